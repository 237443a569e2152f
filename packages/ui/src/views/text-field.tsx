import { forwardRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { LmColors } from '../palette';
import { LmTheme } from '../theme';

const theme = LmTheme.light();

export interface LmTextFieldProps extends TextInputProps {
  label?: string;
  /** Shown under the field, which then gets a red border. */
  errorText?: string | null;
  /** Drawn before the input inside the field (a fixed prefix such as "+91"). */
  prefix?: ReactNode;
}

/** A filled text field with the house border: grey, black while focused, red on error. */
export const LmTextField = forwardRef<TextInput, LmTextFieldProps>(function LmTextField(
  { label, errorText, prefix, style, onFocus, onBlur, accessibilityLabel, ...input },
  ref,
) {
  const [focused, setFocused] = useState(false);
  const t = theme.textField;
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={[styles.frame, t.container, focused && t.focused, errorText ? t.error : null]}>
        {prefix}
        <TextInput
          ref={ref}
          accessibilityLabel={accessibilityLabel ?? label}
          placeholderTextColor={t.placeholderColor}
          onFocus={(e) => {
            setFocused(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            setFocused(false);
            onBlur?.(e);
          }}
          style={[t.text, styles.input, style]}
          {...input}
        />
      </View>
      {errorText ? <Text style={styles.error}>{errorText}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { marginBottom: 6, fontSize: 13, fontWeight: '600', color: LmColors.muted },
  frame: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0, margin: 0 },
  error: { marginTop: 6, fontSize: 12, color: LmColors.danger },
});
