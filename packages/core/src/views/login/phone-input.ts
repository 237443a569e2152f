/** Digits of an Indian mobile number. */
export const phoneLength = 10;

/**
 * What the phone field keeps of typed or pasted text: its digits only, at most ten. A whole number pasted
 * with the country code ("+91 98765-43210") or the trunk zero keeps the ten digits after it.
 */
export function cleanPhoneInput(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.length === phoneLength + 2 && digits.startsWith('91')) digits = digits.slice(2);
  else if (digits.length === phoneLength + 1 && digits.startsWith('0')) digits = digits.slice(1);
  return digits.slice(0, phoneLength);
}
