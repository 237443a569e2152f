const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** What is wrong with the name field, or null. */
export function nameError(text: string): string | null {
  return text.trim().length < 2 ? 'Enter your name' : null;
}

/** What is wrong with the (optional) e-mail field, or null. */
export function emailError(text: string): string | null {
  const email = text.trim();
  return email !== '' && !emailPattern.test(email) ? 'Invalid email' : null;
}
