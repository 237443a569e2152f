/*
 * Shows a one-time code as separate boxes while a single, nearly transparent input on top does the
 * editing. The parent owns the code: each edit is cleaned, handed up through `onChange`, and comes
 * back as `code` to fill both the boxes and the input.
 */
import { Pressable, Text, TextInput, View } from 'react-native';
import { useRef } from 'react';
import { lmStyleSheet, useLmT } from '@lumaro/ui';
import { otpAutofill } from './otp-autofill';
import { loginTexts } from './texts/login-texts';

/**
 * The login flow also uses this length to start verification and to listen for the SMS, so it must
 * match the codes the backend sends.
 */
export const codeLength = 6;

export interface CodeFieldProps {
  code: string;
  /**
   * Receives digits only, at most `codeLength` of them; fewer while the code is incomplete.
   */
  onChange: (code: string) => void;
}

const boxes = Array.from({ length: codeLength }, (_, position) => position);

/**
 * Six boxes over one input that takes the whole code, so that typing, pasting and the platform's
 * one-time-code autofill all land in one place.
 */
export function CodeField({ code, onChange }: CodeFieldProps) {
  const styles = useStyles();
  const t = useLmT(loginTexts);
  const input = useRef<TextInput>(null);
  // The marked box is the next to fill: three digits mark position 3. With all six in, the minimum
  // of 6 and 5 keeps the last box marked. Non-digits go before the cut, so a pasted "482 913"
  // yields all six digits.
  return (
    <Pressable accessible={false} onPress={() => input.current?.focus()} style={styles.row}>
      {boxes.map((position) => (
        <View key={position} style={[styles.box, position === Math.min(code.length, codeLength - 1) && styles.current]}>
          <Text style={styles.digit}>{code[position] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        accessibilityLabel={t('codeField')}
        value={code}
        onChangeText={(text) => onChange((text ?? '').replace(/\D/g, '').slice(0, codeLength))}
        keyboardType="number-pad"
        returnKeyType="done"
        autoFocus
        caretHidden
        {...otpAutofill}
        style={styles.input}
      />
    </Pressable>
  );
}

const useStyles = lmStyleSheet((c) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  box: {
    flex: 1,
    maxWidth: 52,
    aspectRatio: 0.85,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: c.border,
    backgroundColor: c.fieldFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderWidth: 1.5, borderColor: c.primary },
  digit: { fontSize: 22, fontWeight: '800', color: c.onSurface },
  // Covers the boxes so that a tap anywhere focuses it; its own text stays invisible.
  input: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.01, color: 'transparent' },
}));
