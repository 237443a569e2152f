import type { RunningServer } from '../src/server';
import { FILES, shopper, startQuietServer, type Shopper } from './helpers/shopper-client';

let server: RunningServer;
let asha: Shopper;

beforeAll(async () => {
  server = await startQuietServer();
  asha = await shopper(server, '+919800000101');
});
afterAll(() => server.close());

describe('uploads', () => {
  it.each([
    ['JPEG', FILES.jpeg, 'image/jpeg', 'jpg'],
    ['PNG', FILES.png, 'image/png', 'png'],
    ['WebP', FILES.webp, 'image/webp', 'webp'],
    ['GIF', FILES.gif, 'image/gif', 'gif'],
    ['PDF', FILES.pdf, 'application/pdf', 'pdf'],
  ])('stores a %s under a generated name and serves it back', async (_kind, bytes, type, ext) => {
    const up = await asha.upload('support', bytes, 'my holiday.HEIC');
    expect(up.status).toBe(200);
    expect(up.body.key).toMatch(new RegExp(`^support/[0-9a-f]{32}\\.${ext}$`));
    const served = await fetch(up.body.url as string);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(type);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['a script named like a picture', Buffer.from('<script>alert(1)</script>'), 'photo.jpg', 'support', 400],
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'logo.svg', 'avatars', 400],
    ['an empty file', Buffer.alloc(0), 'empty.jpg', 'support', 400],
    ['an unknown folder', FILES.jpeg, 'photo.jpg', '../../etc', 400],
    ['a file above 5 MB', Buffer.concat([FILES.jpeg, Buffer.alloc(5 * 1024 * 1024)]), 'big.jpg', 'reviews', 413],
  ])('refuses %s', async (_case, bytes, name, folder, status) => {
    const up = await asha.upload(folder, bytes, name);
    expect(up.status).toBe(status);
    expect(typeof up.body.message).toBe('string');
  });

  it('needs a signed-in shopper and serves nothing for made-up names', async () => {
    const form = new FormData();
    form.append('folder', 'support');
    form.append('file', new Blob([new Uint8Array(FILES.jpeg)]), 'a.jpg');
    expect((await fetch(`${server.url}/api/v1/uploads`, { method: 'POST', body: form })).status).toBe(401);
    for (const path of ['support/' + 'a'.repeat(32) + '.jpg', '..%2F..%2Fpackage.json/x']) {
      expect((await fetch(`${server.url}/api/v1/uploads/${path}`)).status).toBe(404);
    }
  });
});
