import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The app hands React Native's networking a file part as { uri, name, type }, and the device sends the bytes
// of the file at that address. Tests send through Node's FormData, which would take such an object for text;
// this reads "file:" addresses the way the device does, so uploads reach the backend as files.

interface UriPart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

const isFilePart = (value: unknown): value is UriPart =>
  typeof value === 'object' && value !== null && 'uri' in value && typeof value.uri === 'string' && value.uri.startsWith('file:');

const append = FormData.prototype.append as (this: FormData, name: string, value: string | Blob, filename?: string) => void;

FormData.prototype.append = function appendLikeTheDevice(this: FormData, name: string, value: unknown, filename?: string) {
  if (!isFilePart(value)) {
    // A third argument, even undefined, is allowed with a file only.
    return filename === undefined ? append.call(this, name, value as string | Blob) : append.call(this, name, value as Blob, filename);
  }
  return append.call(this, name, new Blob([readFileSync(fileURLToPath(value.uri))], { type: value.type }), value.name);
} as typeof FormData.prototype.append;

export {};
