import type { TextInputProps } from 'react-native';

/** The props that let the platform offer or fill in a one-time code from an SMS. */
export type OtpAutofill = Pick<TextInputProps, 'autoComplete' | 'textContentType'>;
