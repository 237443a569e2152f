/**
 * Tells what kind of file a buffer holds from its first bytes alone, and gives null when no
 * signature fits. The storeUpload function turns that null into a refusal, and otherwise builds
 * the key's extension and the stored content type from the result.
 */
export interface SniffedType {
  contentType: string;
  extension: string;
}

const startsWith = (buf: Buffer, bytes: number[], offset = 0) =>
  buf.length >= offset + bytes.length && bytes.every((b, i) => buf[offset + i] === b);

/** Recognises the accepted file types by their leading bytes; the name and declared type are never trusted. */
export function sniffContentType(buf: Buffer): SniffedType | null {
  if (startsWith(buf, [0xff, 0xd8, 0xff])) return { contentType: 'image/jpeg', extension: 'jpg' };
  if (startsWith(buf, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return { contentType: 'image/png', extension: 'png' };
  // RIFF is a container that other formats share, so the WEBP mark at byte 8, after the four size
  // bytes, is needed too.
  if (startsWith(buf, [0x52, 0x49, 0x46, 0x46]) && startsWith(buf, [0x57, 0x45, 0x42, 0x50], 8)) {
    return { contentType: 'image/webp', extension: 'webp' };
  }
  if (buf.subarray(0, 6).toString('latin1') === 'GIF87a' || buf.subarray(0, 6).toString('latin1') === 'GIF89a') {
    return { contentType: 'image/gif', extension: 'gif' };
  }
  if (buf.subarray(0, 5).toString('latin1') === '%PDF-') return { contentType: 'application/pdf', extension: 'pdf' };
  return null;
}
