/*
 * Checks the name a photo is sent under, then real uploads of blob addresses to the development
 * backend. The naming cases need no server; the others sign in a shopper each and look at the
 * stored result or at the message a failure carries.
 */
import { blobUri, devBackend, onePixelPng } from '@lumaro/core/testing';
import type { PickedFile } from '../../platform/photo-picker';
import { uploadName, uploadPhoto } from './upload-photo';

const backend = devBackend();

/** A photo as the browser's picker leaves it: its bytes at a blob address. */
const browserPhoto = (bytes: Uint8Array = onePixelPng): PickedFile => ({ uri: blobUri(bytes), name: 'photo-1.jpg', width: 1, height: 1 });

describe('uploadName', () => {
  it.each([
    { name: 'a camera file by its own name', uri: 'file:///data/cache/ImagePicker/3f2a.jpeg', picked: 'IMG_0042.jpg', upload: '3f2a.jpeg' },
    { name: 'a browser blob by the picker’s name', uri: 'blob:http://127.0.0.1:4000/9b1c-77d2', picked: 'receipt.png', upload: 'receipt.png.jpg' },
    { name: 'a nameless blob as a photo', uri: 'blob:http://127.0.0.1:4000/9b1c-77d2', picked: null, upload: 'photo.jpg' },
  ])('$name', ({ uri, picked, upload }) => {
    // In the first case the last part of the address, "3f2a.jpeg", has a dot and wins over the
    // picker's name. In the second, "9b1c-77d2" has none, so "receipt.png" gets ".jpg" added even
    // though it already has an extension.
    expect(uploadName({ uri, name: picked, width: 1, height: 1 })).toBe(upload);
  });
});

describe('uploadPhoto against the development backend', () => {
  it('stores the picture in the folder, tells how much is sent, and answers the key to send back and the address to show', async () => {
    const { api } = await backend.signedIn();
    const sent: number[] = [];
    const uploaded = await uploadPhoto(api, browserPhoto(), 'support', { onProgress: (share) => sent.push(share) });
    // The photo is named "photo-1.jpg" but holds PNG bytes, and the key ends in ".png": the
    // extension follows the content, not the name sent.
    expect(uploaded.key).toMatch(/^support\/[0-9a-f]{32}\.png$/);
    expect(sent.at(-1)).toBe(1);
    // Fetched with no sign-in headers, as `url` has to work as a plain picture address.
    const served = await fetch(uploaded.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(onePixelPng);
  });

  it('fails with the server’s reason when the file is no picture', async () => {
    const { api } = await backend.signedIn();
    // The name still ends in ".jpg", so only the bytes can give the text away.
    await expect(uploadPhoto(api, browserPhoto(new TextEncoder().encode('plain text')), 'avatars')).rejects.toMatchObject({
      message: 'Only JPEG, PNG, WebP, GIF pictures and PDF documents can be uploaded.',
    });
  });

  it('says so when the picked file is gone before it is sent', async () => {
    const { api } = await backend.signedIn();
    // Only the address changes, to one that leads to no bytes, so the failure comes from reading
    // the file and not from the server's check.
    const gone = { ...browserPhoto(), uri: 'blob:nodedata:00000000-0000-0000-0000-000000000000' };
    await expect(uploadPhoto(api, gone, 'support')).rejects.toMatchObject({ message: 'The file could not be read. Please pick it again.' });
  });
});
