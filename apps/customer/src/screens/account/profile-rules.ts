const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The longest name the store keeps; the field refuses more as it is typed. */
export const NAME_MAX_LENGTH = 80;

/** What is wrong with the name field, or null. */
export function nameError(text: string): string | null {
  const name = text.trim();
  if (name.length < 2) return 'Enter your name';
  return name.length > NAME_MAX_LENGTH ? 'The name is too long' : null;
}

/** What is wrong with the (optional) e-mail field, or null. */
export function emailError(text: string): string | null {
  const email = text.trim();
  return email !== '' && !emailPattern.test(email) ? 'Invalid email' : null;
}
