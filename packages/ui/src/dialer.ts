import { Linking } from 'react-native';

/**
 * The "tel:" address of a number as people write it ("+91 98765-43210", "(020) 2612 3456"): a leading plus
 * and the digits, nothing else, so that no other text reaches the dialler. Null when there is no digit.
 */
export function telAddress(phone: string): string | null {
  const trimmed = phone.trim();
  const digits = trimmed.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${trimmed.startsWith('+') ? '+' : ''}${digits}`;
}

/** Opens the phone's dialler with the number filled in; nothing is dialled by itself. */
export function openDialer(phone: string): void {
  const address = telAddress(phone);
  // A device without a dialler (a tablet, a browser without a handler) has nothing to open; that is no failure.
  if (address) Linking.openURL(address).catch(() => undefined);
}
