import { forwardRef, useState, type ReactNode } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import { lmStyleSheet, useLmTheme } from '../theme';

export interface LmTextFieldProps extends TextInputProps {
  label?: string;
  /** Shown under the field, which then gets a red border. */
  errorText?: string | null;
  /** Drawn before the input inside the field (a fixed prefix such as "+91"). */
  prefix?: ReactNode;
  /** Drawn after the input inside the field (a clear button). */
  suffix?: ReactNode;
  /** Shows how much of `maxLength` the text uses, under the field. */
  showCounter?: boolean;
}

/** A filled text field with the house border: grey, black while focused, red on error. */
export const LmTextField = forwardRef<TextInput, LmTextFieldProps>(function LmTextField(
  { label, errorText, prefix, suffix, showCounter = false, style, onFocus, onBlur, accessibilityLabel, ...input },
  ref,
) {
  const styles = useStyles();
  const [focused, setFocused] = useState(false);
  const t = useLmTheme().textField;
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
        {suffix}
      </View>
      {errorText || showCounter ? (
        <View style={styles.under}>
          <Text style={styles.error}>{errorText}</Text>
          {showCounter ? <Text style={styles.counter}>{counterText(input.value, input.maxLength)}</Text> : null}
        </View>
      ) : null}
    </View>
  );
});

function counterText(value: string | undefined, maxLength: number | undefined): string {
  const length = value?.length ?? 0;
  return maxLength === undefined ? String(length) : `${length}/${maxLength}`;
}

const useStyles = lmStyleSheet((c) => ({
  label: { marginBottom: 6, fontSize: 13, fontWeight: '600', color: c.mutedText },
  frame: { flexDirection: 'row', alignItems: 'center' },
  // The field's frame shows focus; the browser's own outline would draw a second one inside it.
  input: { flex: 1, padding: 0, margin: 0, outlineStyle: 'solid', outlineWidth: 0 },
  under: { flexDirection: 'row', gap: 8, marginTop: 6 },
  error: { flex: 1, fontSize: 12, color: c.danger },
  counter: { fontSize: 12, color: c.mutedText },
}));
