import type { AppendFile } from './multipart-part';

/** React Native's form data cannot hold a Blob made from bytes; it sends parts given by a URI instead. */
interface UriPart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

export const appendFile = ((form, field, bytes, contentType, filename) => {
  const part: UriPart = { uri: `data:${contentType};base64,${base64(bytes)}`, name: filename, type: contentType };
  // React Native's FormData takes such parts, which the DOM typing of FormData does not describe.
  (form as unknown as { append(name: string, value: UriPart): void }).append(field, part);
}) satisfies AppendFile;
