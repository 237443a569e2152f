// An address with nothing that could add headers or a body to the message ("?", "&", "#").
const plainEmail = /^[^@\s?&#]+@[^@\s?&#]+\.[^@\s?&#]+$/;

/** The "mailto:" address of an e-mail address; null when the text is no plain address. */
export function mailtoAddress(email: string): string | null {
  const trimmed = email.trim();
  return plainEmail.test(trimmed) ? `mailto:${trimmed}` : null;
}
