/*
 * Checks which language a shopper's notifications are written in. The first group feeds raw header
 * strings to the parser; the second runs a quiet server and follows the language kept for a
 * shopper from one call to the next. Each of those tests signs up its own shopper, sets a language
 * through a header or the profile, causes a notification by placing or advancing an order, and
 * reads the newest one back. The tests share the server and the phone counter.
 */
import type { RunningServer } from '../src/server';
import { languageOfHeader } from '../src/texts/languages';
import { placeCodOrder } from './helpers/orders';
import { dev, shopper, startQuietServer, type Shopper } from './helpers/shopper-client';

describe('the language an "Accept-Language" header asks for', () => {
  // Weight decides, not position: in "hi;q=0.3, mr;q=0.8" the second entry wins. In "fr-FR,
  // mr;q=0.5, hi;q=0.4" French has the default weight of 1 but is not spoken here, so the choice
  // falls to mr at 0.5. A weight of 0 rules a language out. Null means the header settles nothing,
  // which differs from asking for English.
  it.each([
    { header: 'hi-IN', language: 'hi' },
    { header: 'mr', language: 'mr' },
    { header: 'HI_in', language: 'hi' },
    { header: 'en-US,en;q=0.9', language: 'en' },
    { header: 'fr-FR, mr;q=0.5, hi;q=0.4', language: 'mr' },
    { header: 'hi;q=0.3, mr;q=0.8', language: 'mr' },
    { header: 'mr;q=0, hi', language: 'hi' },
    { header: 'ta-IN', language: null },
    { header: '*', language: null },
    { header: '', language: null },
    { header: undefined, language: null },
  ])('$header → $language', ({ header, language }) => {
    expect(languageOfHeader(header)).toBe(language);
  });
});

describe("a shopper's notifications, in the language of their app", () => {
  let server: RunningServer;
  // Counted up for each test, so no test starts with a language that an earlier one left on its
  // shopper.
  let phone = 9800003800;
  beforeAll(async () => {
    server = await startQuietServer();
  });
  afterAll(() => server.close());

  /** A call of the app, which names its language on every call. */
  const callIn = (s: Shopper, language: string) =>
    fetch(`${server.url}/api/v1/notifications`, { headers: { Authorization: `Bearer ${s.token}`, 'Accept-Language': language } });
  // Relies on the list coming newest first, so read it straight after the step that should have
  // announced something.
  const latest = async (s: Shopper) =>
    (await s.get<{ items: { title: string; body: string; type: string }[] }>('/notifications')).body.items[0];
  const advance = (orderId: number, status: string) => dev(server, `/orders/${orderId}/advance`, { status });

  it('are in English, as always, for a shopper whose app never named a language', async () => {
    const s = await shopper(server, `+91${phone++}`);
    const order = await placeCodOrder(server, s);
    expect(await latest(s)).toMatchObject({ title: 'Order placed', body: `We have received order #${order.orderNumber}.` });
    await advance(order.id, 'CONFIRMED');
    expect(await latest(s)).toMatchObject({ title: 'Order confirmed', body: `Your order #${order.orderNumber} is confirmed.` });
  });

  it('follow the last language the app named, through calls that name none or one it does not speak, and a change told through the profile', async () => {
    const s = await shopper(server, `+91${phone++}`);
    expect((await callIn(s, 'hi-IN,en;q=0.8')).status).toBe(200);
    // Checkout sends no header here: the kept language writes what it announces.
    const order = await placeCodOrder(server, s);
    expect(await latest(s)).toMatchObject({ title: 'ऑर्डर मिल गया', body: `हमें आपका ऑर्डर #${order.orderNumber} मिल गया है।` });

    expect((await s.send('PATCH', '/customers/me', { language: 'mr' })).status).toBe(200);
    await advance(order.id, 'CONFIRMED');
    expect(await latest(s)).toMatchObject({ title: 'ऑर्डर पक्की झाली', body: `तुमची ऑर्डर #${order.orderNumber} पक्की झाली आहे.` });

    // Tamil is not spoken here, so this call must leave the Marathi set through the profile in
    // place.
    await callIn(s, 'ta-IN');
    await advance(order.id, 'PICKING');
    expect(await latest(s)).toMatchObject({ title: 'तुमचं सामान निवडलं जात आहे', type: 'ORDER_PICKING' });

    await callIn(s, 'en-IN');
    await advance(order.id, 'PACKING');
    expect(await latest(s)).toMatchObject({ title: 'Packing your order', body: `Order #${order.orderNumber} is being packed.` });
  });

  it('name the delivery partner and the store in the shopper\'s language, and keep the store\'s own cancel reason', async () => {
    const s = await shopper(server, `+91${phone++}`);
    await callIn(s, 'hi');
    const sent = await placeCodOrder(server, s);
    await advance(sent.id, 'OUT_FOR_DELIVERY');
    // The partner's name is not fixed here; the pattern only demands some text before the order
    // number.
    expect((await latest(s)).body).toMatch(new RegExp(`^\\S.* ऑर्डर #${sent.orderNumber} लेकर आ रहे हैं।$`));

    const cancelled = await placeCodOrder(server, s);
    await advance(cancelled.id, 'CANCELLED');
    expect(await latest(s)).toMatchObject({
      title: 'ऑर्डर रद्द हो गया',
      body: `ऑर्डर #${cancelled.orderNumber} रद्द कर दिया गया: cancelled by the store।`,
      type: 'ORDER_CANCELLED',
    });
  });

  it('refuse a language the app does not speak, and leave the kept one as it was', async () => {
    const s = await shopper(server, `+91${phone++}`);
    await callIn(s, 'mr');
    const refused = await s.send<{ code: string }>('PATCH', '/customers/me', { language: 'fr' });
    expect(refused.status).toBe(400);
    // The refusal alone would not show that Marathi survived; a new announcement does.
    await placeCodOrder(server, s);
    expect((await latest(s)).title).toBe('ऑर्डर मिळाली');
  });
});
