import { ticketCategories } from '../models/support';
import { blobUri } from '../testing/blob-uri';
import { devBackend } from '../testing/dev-backend';
import { onePixelPng } from '../testing/one-pixel-png';
import { ApiException } from './api-exception';
import type { LmApi } from './lm-api';

const backend = devBackend();

const shopper = async (phone?: string): Promise<LmApi> => (await backend.signedIn(phone)).api;

describe('LoyaltyApi against the development backend', () => {
  it('reads a new shopper with a referral code and no points to redeem', async () => {
    const api = await shopper();
    const info = await api.loyalty.me();
    expect(info).toMatchObject({ points: 0, walletBalance: 0, ledger: [], walletTxns: [] });
    expect(info.referralCode).not.toBe('');
    expect(info.pointValuePaise).toBeGreaterThan(0);
    expect(info.minRedeemPoints).toBeGreaterThan(0);
    await expect(api.loyalty.redeem(Math.max(info.minRedeemPoints, 1))).rejects.toBeInstanceOf(ApiException);
  });

  it("applies a friend's referral code once, and never one's own", async () => {
    const friend = await (await shopper()).loyalty.me();
    const api = await shopper();
    await expect(api.loyalty.applyReferral(friend.referralCode)).resolves.toBeUndefined();
    await expect(api.loyalty.applyReferral((await api.loyalty.me()).referralCode)).rejects.toBeInstanceOf(ApiException);
  });
});

describe('NotificationsApi against the development backend', () => {
  it('lists what was sent to the shopper and marks it read', async () => {
    const phone = backend.nextPhone();
    const api = await shopper(phone);
    for (const title of ['Your order is packed', 'Weekend offers']) {
      const sent = await backend.post('/dev/notifications', { phone, title, body: 'Open the app', route: '/orders' });
      expect(sent.ok).toBe(true);
    }
    const page = await api.notifications.list();
    expect(page).toMatchObject({ page: 1, total: 2, unread: 2 });
    const packed = page.items.find((n) => n.title === 'Your order is packed');
    expect(packed).toMatchObject({ body: 'Open the app', isRead: false, data: { route: '/orders' } });

    await api.notifications.markRead(packed?.id ?? 0);
    const afterOne = await api.notifications.list();
    expect(afterOne.unread).toBe(1);
    expect(afterOne.items.map((n) => [n.title, n.isRead])).toEqual(
      expect.arrayContaining([
        ['Your order is packed', true],
        ['Weekend offers', false],
      ]),
    );
    await api.notifications.markAllRead();
    const afterAll = await api.notifications.list();
    expect(afterAll.unread).toBe(0);
    expect(afterAll.items.every((n) => n.isRead)).toBe(true);
    expect((await (await shopper()).notifications.list()).items).toEqual([]);
  });
});

describe('UploadsApi and SupportApi against the development backend', () => {
  it('raises a ticket with a photo, lists it and carries on the conversation', async () => {
    const api = await shopper();
    const photo = await api.uploads.upload({ uri: blobUri(onePixelPng), name: 'shelf.PNG' }, 'support');
    expect(photo.key).not.toBe('');
    expect((await fetch(photo.url)).headers.get('content-type')).toBe('image/png');

    const created = await api.support.create({
      category: ticketCategories[0],
      subject: 'Eggs arrived broken',
      message: 'Two of the twelve were cracked.',
      orderId: null,
      attachments: [photo.key],
    });
    expect(created).toMatchObject({ category: 'ORDER_ISSUE', subject: 'Eggs arrived broken', orderNumber: null });
    expect(created.ticketNumber).not.toBe('');
    expect(created.messages).toHaveLength(1);
    expect(created.messages[0]).toMatchObject({ message: 'Two of the twelve were cracked.', mine: true });
    expect(created.messages[0].attachments).toHaveLength(1);

    expect((await api.support.mine()).map((t) => t.id)).toEqual([created.id]);
    const replied = await api.support.reply(created.id, 'Any update?');
    expect(replied.messages.map((m) => m.message)).toEqual(['Two of the twelve were cracked.', 'Any update?']);
    expect(replied.messages[1].attachments).toEqual([]);
    expect(await api.support.detail(created.id)).toEqual({ ...replied, createdAt: expect.any(Date) });

    const stranger = await shopper();
    expect(await stranger.support.mine()).toEqual([]);
    await expect(stranger.support.detail(created.id)).rejects.toBeInstanceOf(ApiException);
  });
});
