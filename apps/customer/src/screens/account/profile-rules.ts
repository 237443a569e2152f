import { accountTexts } from './texts/account-texts';

const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The longest name the store keeps; the field refuses more as it is typed. */
export const NAME_MAX_LENGTH = 80;

/** What is wrong with the name field, or null. */
export function nameError(text: string): string | null {
  const name = text.trim();
  if (name.length < 2) return accountTexts.t('profile.noName');
  return name.length > NAME_MAX_LENGTH ? accountTexts.t('profile.longName') : null;
}

/** What is wrong with the (optional) e-mail field, or null. */
export function emailError(text: string): string | null {
  const email = text.trim();
  return email !== '' && !emailPattern.test(email) ? accountTexts.t('profile.badEmail') : null;
}
