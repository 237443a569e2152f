/*
 * Tests picture and document uploads over HTTP: what is accepted, how it is named and served, and
 * who may refer to it afterwards. An upload answers with a key and an address, and later requests
 * hand these back for profile photos and review pictures. Most tests share one server and the
 * shopper signed in at the start, so stored uploads add up between them. The quota tests use their
 * own server with a clock moved by hand, and the disk tests start servers on a temporary folder.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import type { RunningServer } from '../src/server';
import { placeCodOrder } from './helpers/orders';
import { picturesDeclaring } from './helpers/pictures';
import { dev, FILES, shopper, startQuietServer, type Shopper } from './helpers/shopper-client';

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
    // The file name sent is misleading on purpose: the stored extension and the served type must
    // come from the bytes, not from .HEIC.
    const up = await asha.upload('support', bytes, 'my holiday.HEIC');
    expect(up.status).toBe(200);
    expect(up.body.key).toMatch(new RegExp(`^support/[0-9a-f]{32}\\.${ext}$`));
    const served = await fetch(up.body.url as string);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe(type);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(bytes);
  });

  // The oversized file starts with real JPEG bytes, so its size is the only thing wrong with it,
  // and it answers 413 where the others answer 400.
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
    // Built by hand because the request must go out without a shopper's token.
    const form = new FormData();
    form.append('folder', 'support');
    form.append('file', new Blob([new Uint8Array(FILES.jpeg)]), 'a.jpg');
    expect((await fetch(`${server.url}/api/v1/uploads`, { method: 'POST', body: form })).status).toBe(401);
    // The first name has the right form but was not stored; the second tries to climb out of the
    // folder with encoded slashes. Both answer a plain 404.
    for (const path of ['support/' + 'a'.repeat(32) + '.jpg', '..%2F..%2Fpackage.json/x']) {
      expect((await fetch(`${server.url}/api/v1/uploads/${path}`)).status).toBe(404);
    }
  });
});

describe('picture sizes', () => {
  const kinds = Object.entries(picturesDeclaring);
  const stored = () => server.db.prepare('SELECT COUNT(*) FROM uploads').pluck().get() as number;

  // WebP keeps each side of a frame in 14 bits, so 16000 is about the most it can declare.
  it.each([
    { kind: 'png', side: 20000 },
    { kind: 'jpeg', side: 20000 },
    { kind: 'gif', side: 20000 },
    { kind: 'webpLossy', side: 16000 },
    { kind: 'webpLossless', side: 16000 },
    { kind: 'webpExtended', side: 16000 },
  ] as const)('refuses a $kind that declares $side × $side pixels, and keeps nothing of it', async ({ kind, side }) => {
    // Compared with a count taken just before, since other tests have already stored uploads on
    // this server.
    const before = stored();
    const up = await asha.upload('reviews', picturesDeclaring[kind](side, side));
    expect(up).toEqual({
      status: 400,
      body: {
        message: `This picture is too large (${side} × ${side} pixels). Please choose a smaller one.`,
        code: 'PICTURE_TOO_LARGE',
        width: side,
        height: side,
      },
    });
    expect(stored()).toBe(before);
  });

  it.each(kinds)('takes a %s of 1600 × 1600 pixels, the size of the app’s own photos', async (_kind, declaring) => {
    expect((await asha.upload('reviews', declaring(1600, 1600))).status).toBe(200);
  });

  it('holds pictures to the configured number of pixels', async () => {
    // The limit is inclusive: 1000 × 1000 is exactly 1 000 000 pixels and passes, while 1001 ×
    // 1000 is 1 001 000 and is refused.
    const small = await startQuietServer({ uploadMaxPixels: 1000 * 1000 });
    try {
      const s = await shopper(small, '+919800000103');
      expect((await s.upload('avatars', picturesDeclaring.png(1000, 1000))).status).toBe(200);
      expect((await s.upload('avatars', picturesDeclaring.png(1001, 1000))).body.code).toBe('PICTURE_TOO_LARGE');
    } finally {
      await small.close();
    }
  });
});

describe('requests that reference uploads', () => {
  let ravi: Shopper;
  beforeAll(async () => {
    ravi = await shopper(server, '+919800000102');
  });

  it('sets the profile photo from an own upload and answers a displayable address', async () => {
    const up = await asha.upload('avatars', FILES.png);
    // The request sends the key, but the answer carries the full address, ready to fetch.
    const user = await asha.send('PATCH', '/customers/me', { avatarUrl: up.body.key });
    expect(user.body.avatarUrl).toBe(up.body.url);
    expect((await fetch(user.body.avatarUrl as string)).status).toBe(200);
    expect((await asha.get('/auth/me')).body.avatarUrl).toBe(up.body.url);
    // An explicit null removes the photo.
    expect((await asha.send('PATCH', '/customers/me', { avatarUrl: null })).body.avatarUrl).toBeNull();
  });

  // The keys come from functions because the table is built before beforeAll has signed anyone in;
  // each upload runs inside its test.
  it.each([
    ['another shopper’s picture', async () => (await asha.upload('avatars', FILES.jpeg)).body.key],
    ['a document', async () => (await ravi.upload('avatars', FILES.pdf)).body.key],
    ['a made-up key', async () => `avatars/${'0'.repeat(32)}.jpg`],
  ])('refuses %s as a profile photo', async (_case, key) => {
    const r = await ravi.send('PATCH', '/customers/me', { avatarUrl: await key() });
    expect(r.status).toBe(400);
    // A refused change must leave the profile as it was, here still without a photo.
    expect((await ravi.get('/auth/me')).body.avatarUrl).toBeNull();
  });

  it('attaches own review photos and refuses someone else’s', async () => {
    const order = await placeCodOrder(server, ravi);
    await dev(server, `/orders/${order.id}/advance`, { status: 'DELIVERED' });
    const productId = (order.items as { productId: number }[])[0].productId;
    const own = await ravi.upload('reviews', FILES.jpeg);
    const foreign = await asha.upload('reviews', FILES.jpeg);
    const path = `/catalog/products/${productId}/reviews`;
    // Tried before the valid review, so nothing has been saved yet that could hide a wrongly
    // accepted picture.
    expect((await ravi.send('POST', path, { rating: 4, title: 'Fresh', comment: 'Good', images: [foreign.body.key] })).status).toBe(400);
    const saved = await ravi.send<{ myReview: { images: string[] } }>('POST', path, { rating: 4, title: 'Fresh', comment: 'Good', images: [own.body.key] });
    expect(saved.body.myReview.images).toEqual([own.body.url]);
    // Sends back the addresses from the last answer instead of keys, as a client editing its
    // review would. They must be recognised as the same upload.
    const resent = await ravi.send<{ myReview: { images: string[] } }>('POST', path, { rating: 5, title: 'Fresh', comment: 'Good', images: saved.body.myReview.images });
    expect(resent.body.myReview.images).toEqual([own.body.url]);
  });
});

describe('upload quotas', () => {
  let now = Date.UTC(2026, 11, 20, 6, 0);
  let quota: RunningServer;
  let phone = 9800000150;
  beforeAll(async () => {
    // Tokens last 86 400 s so that moving the clock past the 3600 s window does not sign the
    // shopper out.
    quota = await startQuietServer({ clock: () => now, accessTokenTtlSeconds: 86_400, uploadMaxFiles: 3, uploadMaxBytes: 100 * 1024, uploadWindowSeconds: 3600 });
  });
  afterAll(() => quota.close());

  // Pads a JPEG with zeros to exactly kib × 1024 bytes, so quota sums can be done in whole KiB.
  // The size asked for must not be smaller than the JPEG itself.
  const picture = (kib: number) => Buffer.concat([FILES.jpeg, Buffer.alloc(kib * 1024 - FILES.jpeg.length)]);

  // Each case reaches one limit and stays under the other. Three files of 1 KiB use up the count
  // at 3 of 100 KiB; 40 + 40 + 30 makes 110 KiB with only the third file.
  it.each([
    { name: 'files', allowed: [1, 1, 1], refused: 1 },
    { name: 'bytes', allowed: [40, 40], refused: 30 },
  ])('hold each shopper to a number of $name per window', async ({ allowed, refused }) => {
    const s = await shopper(quota, `+91${phone++}`);
    for (const kib of allowed) expect((await s.upload('support', picture(kib))).status).toBe(200);
    const over = await s.upload('support', picture(refused));
    expect(over.status).toBe(429);
    expect(over.body.message).toEqual(expect.any(String));
    // The same picture from a new shopper passes, so the quota is counted per shopper and not for
    // the whole server.
    expect((await (await shopper(quota, `+91${phone++}`)).upload('support', picture(refused))).status).toBe(200);
    // One second beyond the window. The clock is not set back, so the next case starts later, with
    // new shoppers.
    now += 3601_000;
    expect((await s.upload('support', picture(refused))).status).toBe(200);
  });
});

describe('files and their rows', () => {
  let dataDir: string;
  let dbPath: string;
  let uploads: string;
  // A fresh folder for each test holds both the database and the files, so a restarted server can
  // find what the previous one left.
  beforeEach(() => {
    dataDir = mkdtempSync(join(tmpdir(), 'lm-uploads-'));
    dbPath = join(dataDir, 'lumaro.db');
    uploads = join(dataDir, 'uploads');
  });
  afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

  // Gives folder/name, the same form as the keys in the uploads table, so the two lists can be
  // compared directly.
  const filesOnDisk = () =>
    readdirSync(uploads, { recursive: true, withFileTypes: true })
      .filter((e) => e.isFile())
      .map((e) => `${basename(e.parentPath)}/${e.name}`)
      .sort();
  // Sorted again in JavaScript so both lists follow the same ordering rules, whatever the database
  // uses.
  const rows = (server: RunningServer) => (server.db.prepare('SELECT key FROM uploads ORDER BY key').pluck().all() as string[]).sort();

  it('keeps no file when its row cannot be written', async () => {
    // Hides the shared server of the same name: this test needs one whose database file it can
    // lock.
    const server = await startQuietServer({ dbPath, dataDir });
    try {
      const s = await shopper(server, '+919800000104');
      // Another connection holds the write lock, as a second process on the same database would.
      const lock = new Database(dbPath);
      // IMMEDIATE takes the write lock at once, without having to change anything.
      lock.exec('BEGIN IMMEDIATE');
      const refused = await s.upload('support', FILES.jpeg);
      // Released before the checks, so a failed one does not leave the database locked while the
      // server closes.
      lock.exec('ROLLBACK');
      lock.close();
      expect(refused.status).toBe(500);
      expect(filesOnDisk()).toEqual([]);
      expect((await s.upload('support', FILES.jpeg)).status).toBe(200);
      // With the lock gone the same server stores normally, and files and rows match one to one.
      expect(filesOnDisk()).toEqual(rows(server));
    } finally {
      await server.close();
    }
  });

  it('removes at start what a server killed between a file and its row left behind, and keeps every stored upload', async () => {
    const first = await startQuietServer({ dbPath, dataDir });
    const s = await shopper(first, '+919800000105');
    const kept = await s.upload('reviews', FILES.png);
    // Closed before the stray file is planted, so the cleanup at the next start is what has to
    // find it.
    await first.close();
    // The file of an upload whose row never committed: the process was killed in between.
    writeFileSync(join(uploads, 'reviews', `${'7'.repeat(32)}.jpg`), FILES.jpeg);

    const restarted = await startQuietServer({ dbPath, dataDir });
    try {
      // The planted file is gone and the real upload remains, on disk, in the table and over HTTP.
      expect(filesOnDisk()).toEqual([kept.body.key]);
      expect(rows(restarted)).toEqual([kept.body.key]);
      expect((await fetch(`${restarted.url}/api/v1/uploads/${kept.body.key as string}`)).status).toBe(200);
    } finally {
      await restarted.close();
    }
  });
});
