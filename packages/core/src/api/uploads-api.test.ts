/*
 * Pins how a file name becomes a media type: case is ignored, the last dot decides, and unknown or
 * missing extensions fall back to JPEG.
 */
import { uploadContentType } from './uploads-api';

describe('uploadContentType', () => {
  it.each([
    ['photo.jpg', 'image/jpeg'],
    ['photo.JPEG', 'image/jpeg'],
    ['shelf.png', 'image/png'],
    ['a.b.webp', 'image/webp'],
    ['loop.gif', 'image/gif'],
    ['scan.PDF', 'application/pdf'],
    ['photo.HEIC', 'image/jpeg'],
    ['no-extension', 'image/jpeg'],
    ['trailing.', 'image/jpeg'],
  ])('%s is sent as %s', (filename, type) => {
    expect(uploadContentType(filename)).toBe(type);
  });
});
