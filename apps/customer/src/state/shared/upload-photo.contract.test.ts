import { devBackend } from '@lumaro/core/testing';
import { pickedFile } from '../../testing/fake-photo-picker';
import { uploadName, uploadPhoto } from './upload-photo';

const backend = devBackend();

describe('uploadName', () => {
  it.each([
    { name: 'a camera file by its own name', uri: 'file:///data/cache/ImagePicker/3f2a.jpeg', picked: 'IMG_0042.jpg', upload: '3f2a.jpeg' },
    { name: 'a browser blob by the picker’s name', uri: 'blob:http://127.0.0.1:4000/9b1c-77d2', picked: 'receipt.png', upload: 'receipt.png.jpg' },
    { name: 'a nameless blob as a photo', uri: 'blob:http://127.0.0.1:4000/9b1c-77d2', picked: null, upload: 'photo.jpg' },
  ])('$name', ({ uri, picked, upload }) => {
    expect(uploadName(pickedFile(uri, picked))).toBe(upload);
  });
});

describe('uploadPhoto against the development backend', () => {
  it('stores the picture in the folder and answers the key to send back and the address to show', async () => {
    const { api } = await backend.signedIn();
    const uploaded = await uploadPhoto(api, pickedFile(), 'support');
    expect(uploaded.key).toMatch(/^support\/[0-9a-f]{32}\.png$/);
    const served = await fetch(uploaded.url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(pickedFile().base64);
  });

  it('fails with the server’s reason when the file is no picture', async () => {
    const { api } = await backend.signedIn();
    const notAPicture = { ...pickedFile(), base64: btoa('plain text') };
    await expect(uploadPhoto(api, notAPicture, 'avatars')).rejects.toMatchObject({
      message: 'Only JPEG, PNG, WebP, GIF pictures and PDF documents can be uploaded.',
    });
  });
});
