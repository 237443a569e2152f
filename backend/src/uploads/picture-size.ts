export interface PictureSize {
  width: number;
  height: number;
}

const ascii = (buf: Buffer, at: number, length: number) => buf.subarray(at, at + length).toString('latin1');

function pngSize(buf: Buffer): PictureSize | null {
  if (buf.length < 24 || ascii(buf, 12, 4) !== 'IHDR') return null;
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

const gifSize = (buf: Buffer): PictureSize | null =>
  buf.length < 10 ? null : { width: buf.readUInt16LE(6), height: buf.readUInt16LE(8) };

/** The first chunk of a WebP file names its kind and holds the size: a lossy frame, a lossless one, or a canvas. */
function webpSize(buf: Buffer): PictureSize | null {
  const kind = ascii(buf, 12, 4);
  if (kind === 'VP8 ' && buf.length >= 30 && buf[23] === 0x9d && buf[24] === 0x01 && buf[25] === 0x2a) {
    return { width: buf.readUInt16LE(26) & 0x3fff, height: buf.readUInt16LE(28) & 0x3fff };
  }
  if (kind === 'VP8L' && buf.length >= 25 && buf[20] === 0x2f) {
    const bits = buf.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
  }
  if (kind === 'VP8X' && buf.length >= 30) return { width: buf.readUIntLE(24, 3) + 1, height: buf.readUIntLE(27, 3) + 1 };
  return null;
}

/** Frame headers: every SOFn marker but DHT (C4), JPG (C8) and DAC (CC), which share the range. */
const isFrameHeader = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

/** Walks the segments up to the frame header, past whatever (metadata, thumbnails) comes before it. */
function jpegSize(buf: Buffer): PictureSize | null {
  let at = 2;
  while (at + 4 <= buf.length) {
    if (buf[at] !== 0xff) return null;
    const marker = buf[at + 1];
    if (marker === 0xff) {
      at += 1;
    } else if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      at += 2;
    } else if (marker === 0xd9 || marker === 0xda) {
      return null;
    } else if (isFrameHeader(marker)) {
      return at + 9 <= buf.length ? { width: buf.readUInt16BE(at + 7), height: buf.readUInt16BE(at + 5) } : null;
    } else {
      at += 2 + buf.readUInt16BE(at + 2);
    }
  }
  return null;
}

const readers: Record<string, (buf: Buffer) => PictureSize | null> = {
  'image/png': pngSize,
  'image/gif': gifSize,
  'image/webp': webpSize,
  'image/jpeg': jpegSize,
};

/**
 * The size a picture declares in its header, which is what a viewer allocates for it whatever the file weighs;
 * null for a document, or a header too short or broken to declare one (such a file shows nothing anyway).
 */
export const declaredPictureSize = (buf: Buffer, contentType: string): PictureSize | null => readers[contentType]?.(buf) ?? null;
