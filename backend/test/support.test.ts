/*
 * Exercises support tickets over HTTP: opening one with a photo, the acknowledgement that follows
 * by itself, replies, refused input and the separation between shoppers. Two shoppers share one
 * server. The first owns the tickets, photos and orders; the second tries to reach them, and the
 * ticket list of that shopper must still be empty afterwards.
 */
import type { RunningServer } from '../src/server';
import { startTestServer } from '../src/testing';
import { placeCodOrder } from './helpers/orders';
import { FILES, shopper, type Shopper } from './helpers/shopper-client';

let server: RunningServer;
let asha: Shopper;
let ravi: Shopper;

beforeAll(async () => {
  // A fast pace so the support desk answers within the test.
  server = await startTestServer({ simStepMs: 20, simTripMs: 20 });
  asha = await shopper(server, '+919800000201');
  ravi = await shopper(server, '+919800000202');
});
afterAll(() => server.close());

/**
 * `mine` tells the shopper's own messages from those of the support desk. In answers `attachments`
 * holds addresses, although requests send storage keys.
 */
type Ticket = { id: number; status: string; ticketNumber: string; messages: { message: string; mine: boolean; senderName: string; attachments: string[] }[] };

/**
 * Reads up to 100 times with a pause of 20 ms, so it gives up after about two seconds plus the
 * time of the reads. A read that throws ends the wait at once and is not tried again.
 */
const eventually = async <T>(read: () => Promise<T>, ok: (v: T) => boolean): Promise<T> => {
  for (let i = 0; i < 100; i++) {
    const v = await read();
    if (ok(v)) return v;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error('condition not reached');
};

describe('support tickets', () => {
  it('opens a ticket with a photo, acknowledges it, and takes replies oldest first', async () => {
    const photo = await asha.upload('support', FILES.jpeg);
    const created = await asha.send<Ticket>('POST', '/support/tickets', {
      category: 'DAMAGED_PRODUCT',
      subject: '  Broken eggs  ',
      message: 'Two eggs were broken.',
      orderId: null,
      attachments: [photo.body.key],
    });
    expect(created.status).toBe(200);
    // The spaces around the subject are trimmed before it is stored.
    expect(created.body).toMatchObject({ status: 'OPEN', subject: 'Broken eggs', category: 'DAMAGED_PRODUCT' });
    expect(created.body.messages).toEqual([
      expect.objectContaining({ message: 'Two eggs were broken.', mine: true, attachments: [photo.body.url] }),
    ]);

    // The acknowledgement is written after the request has been answered, so the test waits for a
    // second message. The ticket has left OPEN for IN_PROGRESS by then.
    const acked = await eventually(
      () => asha.get<Ticket>(`/support/tickets/${created.body.id}`),
      (r) => r.body.messages.length === 2,
    );
    expect(acked.body.status).toBe('IN_PROGRESS');
    expect(acked.body.messages[1]).toMatchObject({ mine: false, senderName: 'Lumaro Support' });

    const replied = await asha.send<Ticket>('POST', `/support/tickets/${created.body.id}/messages`, { message: 'Photo', attachments: [photo.body.key] });
    // The middle text is taken from the earlier answer, which checks the order without fixing the
    // wording of the acknowledgement. The reply may attach the same photo key a second time.
    expect(replied.body.messages.map((m) => m.message)).toEqual(['Two eggs were broken.', acked.body.messages[1].message, 'Photo']);

    const list = await asha.get<{ items: { id: number }[] }>('/support/tickets');
    expect(list.body.items.map((t) => t.id)).toContain(created.body.id);
  });

  it.each([
    ['an unknown category', { category: 'COMPLAINT', subject: 'Help me', message: 'x' }],
    ['a short subject', { category: 'OTHER', subject: 'Hi', message: 'x' }],
    ['an empty message', { category: 'OTHER', subject: 'Help me', message: '   ' }],
    ['a made-up attachment', { category: 'OTHER', subject: 'Help me', message: 'x', attachments: ['support/../../secret'] }],
  ])('refuses %s with a readable message', async (_case, body) => {
    const r = await asha.send('POST', '/support/tickets', body);
    expect(r.status).toBe(400);
    // Any text will do here, so messages can be reworded without touching this test.
    expect(r.body.message).toEqual(expect.any(String));
  });

  it("keeps shoppers out of each other's tickets, orders and files", async () => {
    const mine = await asha.send<Ticket>('POST', '/support/tickets', { category: 'OTHER', subject: 'My own issue', message: 'Hello' });
    const missing = await ravi.get(`/support/tickets/999999`);
    const foreign = await ravi.get(`/support/tickets/${mine.body.id}`);
    // Whole answers are compared: a ticket of someone else must look the same as an id that does
    // not exist.
    expect(foreign).toEqual(missing);
    expect((await ravi.send('POST', `/support/tickets/${mine.body.id}/messages`, { message: 'hi' })).status).toBe(404);
    expect((await ravi.get<{ items: unknown[] }>('/support/tickets')).body.items).toEqual([]);

    const ashasPhoto = await asha.upload('support', FILES.png);
    // The key is real and the file exists; what gets the request refused is that another shopper
    // uploaded it.
    const stolen = await ravi.send('POST', '/support/tickets', {
      category: 'OTHER',
      subject: 'Not my photo',
      message: 'x',
      attachments: [ashasPhoto.body.key],
    });
    expect(stolen.status).toBe(400);

    const order = await placeCodOrder(server, asha);
    const about = { category: 'ORDER_ISSUE', subject: 'Late order', message: 'Where is it?', orderId: order.id };
    // Both shoppers send the same body, so owning the order is the only difference between the 404
    // and the ticket that carries the order number.
    expect((await ravi.send('POST', '/support/tickets', about)).status).toBe(404);
    expect((await asha.send('POST', '/support/tickets', about)).body).toMatchObject({ orderNumber: order.orderNumber });
  });
});
