import type { AppendFile, LocalFile } from './multipart-part';

/**
 * React Native's networking takes a part given as `{ uri, name, type }` and streams the bytes from the file
 * at that address itself, so the picture never passes through JavaScript.
 */
export const appendFile = (async (form, field, { uri, name, type }) => {
  const part: LocalFile = { uri, name, type };
  // React Native's FormData takes such parts, which the DOM typing of FormData does not describe.
  (form as unknown as { append(name: string, value: LocalFile): void }).append(field, part);
}) satisfies AppendFile;
