// The app hands React Native's networking a file part as { uri, name, type }, and the device sends the
// bytes that the address holds. Tests send through Node's FormData, which would take such an object for
// text; this reads "data:" addresses the way the device does, so uploads reach the backend as files.

interface UriPart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

const isDataUriPart = (value: unknown): value is UriPart =>
  typeof value === 'object' && value !== null && 'uri' in value && typeof value.uri === 'string' && value.uri.startsWith('data:');

const append = FormData.prototype.append as (this: FormData, name: string, value: string | Blob, filename?: string) => void;

FormData.prototype.append = function appendLikeTheDevice(this: FormData, name: string, value: unknown, filename?: string) {
  if (!isDataUriPart(value)) {
    // A third argument, even undefined, is allowed with a file only.
    return filename === undefined ? append.call(this, name, value as string | Blob) : append.call(this, name, value as Blob, filename);
  }
  const bytes = Buffer.from(value.uri.slice(value.uri.indexOf(',') + 1), 'base64');
  return append.call(this, name, new Blob([bytes], { type: value.type }), value.name);
} as typeof FormData.prototype.append;

export {};
