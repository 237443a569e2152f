import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { lmApiProvider, overrideEntry, type JsonMap, type LmApi } from '@lumaro/core';
import { HeldBackend, testRegistry, type HeldRequest } from '@lumaro/core/testing';
import { hideLmSnack, knownOrderStatuses, setLmLanguage } from '@lumaro/ui';
import { until } from '../../testing/held-waits';
import { renderPages } from '../../testing/shopper';
import { OrderDetailScreen } from './order-detail-screen';
import { ORDER_REFRESH_MS } from './use-refresh-while-moving';

let backend: HeldBackend;
let api: LmApi;
beforeEach(async () => {
  backend = new HeldBackend();
  api = await backend.start();
});
afterEach(async () => {
  jest.restoreAllMocks();
  act(() => hideLmSnack());
  await backend.stop();
});

const finished = ['DELIVERED', 'COLLECTED', 'CANCELLED', 'REFUNDED'];
// The statuses the store lets a shopper cancel in; the page only follows the order's "canCancel".
const cancellable = ['PLACED', 'PAYMENT_PENDING', 'CONFIRMED', 'PICKING'];

/** Order 7 as the server sends it: a home delivery with a partner and a handover code, whatever its status. */
function orderJson(status: string, extra: JsonMap = {}): JsonMap {
  return {
    id: 7,
    orderNumber: 'LM0007',
    status,
    type: 'DELIVERY',
    total: 52500,
    subtotal: 50000,
    deliveryCharge: 2500,
    paidAmount: 0,
    dueAmount: 52500,
    itemsCount: 1,
    items: [{ productId: 12, productName: 'Basmati Rice', variantName: '5 kg', price: 50000, quantity: 1, lineTotal: 50000 }],
    timeline: [{ label: 'Order placed', done: true, active: false, at: '2025-03-05T10:00:00Z' }],
    deliveryBoy: { name: 'Ravi', phone: '+91 98000 00001', rating: 4.8 },
    handoverOtp: '4821',
    canCancel: cancellable.includes(status),
    ...extra,
  };
}

function OrdersPage() {
  return <Text>Orders page</Text>;
}

/** The order page under a stack, opened at `url`, with the held backend behind it. */
function openPage(url: string) {
  const registry = testRegistry([overrideEntry(lmApiProvider, () => api)]);
  renderPages(registry, { 'order/[id]/index': OrderDetailScreen, orders: OrdersPage }, url);
  return registry;
}

/** Answers every request as `answer` says until the test ends. */
function serve(answer: (request: HeldRequest) => unknown) {
  void (async () => {
    for (;;) {
      const request = await backend.next();
      request.reply(200, answer(request));
    }
  })();
}

/**
 * The page's refresh timer, run by hand: the platform's clock is the one thing stood in for (the test
 * preset's fake timers would hold up the network too). Other timers keep running on their own.
 */
function refreshTimers() {
  const running = new Map<unknown, () => void>();
  const { setInterval: realSet, clearInterval: realClear } = globalThis;
  jest.spyOn(globalThis, 'setInterval').mockImplementation(((run: () => void, ms: number) => {
    if (ms !== ORDER_REFRESH_MS) return realSet(run, ms);
    const id = realSet(() => undefined, 2 ** 30);
    running.set(id, run);
    return id;
  }) as typeof setInterval);
  jest.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
    running.delete(id);
    realClear(id);
  });
  return {
    get running() {
      return running.size;
    },
    fire: () => act(() => running.forEach((run) => run())),
  };
}

async function expectRead(reply: JsonMap): Promise<void> {
  const request = await backend.next();
  expect([request.method, request.path]).toEqual(['GET', '/orders/7']);
  request.reply(200, reply);
}

describe('OrderDetailScreen', () => {
  const cases = [...knownOrderStatuses, 'ON_HOLD'].map((status) => ({
    status,
    track: status === 'OUT_FOR_DELIVERY',
    partner: !finished.includes(status),
    handover: !finished.includes(status),
    pay: status === 'PAYMENT_PENDING',
    again: finished.includes(status),
    cancel: cancellable.includes(status),
    rateRider: status === 'DELIVERED',
    rateItems: status === 'DELIVERED' || status === 'COLLECTED',
  }));

  it.each(cases)('offers for $status what fits it', async ({ status, track, partner, handover, pay, again, cancel, rateRider, rateItems }) => {
    serve((r) =>
      r.path === '/orders/7'
        ? orderJson(status)
        : { partner: { name: 'Ravi' }, canRate: true, tags: { good: ['On time'], bad: ['Late delivery'] } },
    );
    openPage('/order/7');
    expect(await screen.findByText('Basmati Rice')).toBeOnTheScreen();
    // A received line offers a review once the server has said there is none yet.
    if (rateItems) await screen.findByRole('button', { name: 'Rate Basmati Rice' });
    const shown = (name: string) => screen.queryByRole('button', { name }) !== null;
    expect({
      track: shown('Track live'),
      partner: shown('Call Ravi'),
      // The server may still send the code and the partner of a finished order.
      handover: screen.queryByLabelText(/^Delivery OTP 4821\./) !== null,
      pay: shown('Complete payment'),
      again: shown('Order again'),
      rateItems: shown('Rate Basmati Rice'),
      cancel: shown('Cancel order'),
      help: shown('Help'),
    }).toEqual({ track, partner, handover, pay, again, rateItems, cancel, help: true });
    if (rateRider) expect(await screen.findByText('How was your delivery?')).toBeOnTheScreen();
    else expect(screen.queryByText('How was your delivery?')).toBeNull();
  });

  it('reads a moving order again every 30 seconds, and stops once it is finished', async () => {
    openPage('/orders');
    const clock = refreshTimers();
    act(() => router.push('/order/7'));
    await expectRead(orderJson('PACKING'));
    expect(await screen.findByText('Packing')).toBeOnTheScreen();
    expect(clock.running).toBe(1);

    clock.fire();
    await expectRead(orderJson('DELIVERED'));
    expect(await screen.findByText('Delivered')).toBeOnTheScreen();
    expect(clock.running).toBe(0);
  });

  it('stops reading the order once the page is left', async () => {
    openPage('/orders');
    const clock = refreshTimers();
    act(() => router.push('/order/7'));
    await expectRead(orderJson('CONFIRMED'));
    await screen.findByText('Basmati Rice');
    expect(clock.running).toBe(1);
    act(() => router.back());
    expect(await screen.findByText('Orders page')).toBeOnTheScreen();
    expect(clock.running).toBe(0);
  });

  it('cancels with the typed reason only once it says something', async () => {
    openPage('/order/7');
    await expectRead(orderJson('PLACED', { paidAmount: 10000 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel order' }));
    expect(screen.getByRole('radio', { name: 'Ordered by mistake', checked: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.changeText(screen.getByLabelText('Tell us why'), ' ab ');
    const confirm = () => fireEvent.press(screen.getAllByRole('button', { name: 'Cancel order' }).at(-1)!);
    confirm();
    expect(screen.getByRole('header', { name: 'Cancel order?' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Tell us why'), '  Moving house  ');
    confirm();

    const cancel = await backend.next();
    expect([cancel.method, cancel.path, cancel.body]).toEqual(['POST', '/orders/7/cancel', { reason: 'Moving house' }]);
    cancel.reply(200, orderJson('CANCELLED'));
    expect(await screen.findByRole('alert', { name: 'Order cancelled. Your refund has been initiated.' })).toBeOnTheScreen();
    await expectRead(orderJson('CANCELLED', { paidAmount: 10000 }));
    await act(() => until(() => screen.queryByRole('button', { name: 'Cancel order' }) === null));
  });

  it('shows a refused cancellation and reads the order again', async () => {
    openPage('/order/7');
    await expectRead(orderJson('PICKING'));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel order' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Found a better price' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Cancel order' }).at(-1)!);
    const cancel = await backend.next();
    expect(cancel.body).toEqual({ reason: 'Found a better price' });
    cancel.reply(400, { message: 'Order #LM0007 is already being packed and can no longer be cancelled.' });
    expect(await screen.findByRole('alert', { name: /already being packed/ })).toBeOnTheScreen();
    await expectRead(orderJson('PACKING', { canCancel: false }));
    await act(() => until(() => screen.queryByRole('button', { name: 'Cancel order' }) === null));
  });

  it.each([
    { name: 'reached by replacing the location, goes to the orders tab', url: '/order/7', ownBack: true },
    { name: 'pushed over another page, goes back to it', url: null, ownBack: false },
  ])('back, $name', async ({ url, ownBack }) => {
    openPage(url ?? '/orders');
    if (!url) act(() => router.push('/order/7'));
    await expectRead(orderJson('CONFIRMED'));
    await screen.findByText('Basmati Rice');
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(ownBack);
    if (ownBack) fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    else act(() => router.back());
    expect(await screen.findByText('Orders page')).toBeOnTheScreen();
  });

  it('shows the choice a line was ordered with for a pack found out of stock, and none where the order names none', async () => {
    openPage('/order/7');
    const items = [
      { productId: 12, productName: 'Basmati Rice', variantName: '5 kg', price: 50000, quantity: 1, lineTotal: 50000, substitution: 'REPLACE_SIMILAR' },
      { productId: 13, productName: 'Toor Dal', variantName: '1 kg', price: 15000, quantity: 1, lineTotal: 15000 },
    ];
    await expectRead(orderJson('CONFIRMED', { items, itemsCount: 2 }));
    expect(await screen.findByRole('link', { name: 'Basmati Rice, 5 kg · 1 × ₹500, If out of stock: Replace with similar' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Toor Dal, 1 kg · 1 × ₹150' })).toBeOnTheScreen();
    expect(screen.getAllByText(/^If out of stock:/)).toHaveLength(1);
  });
});

describe('OrderDetailScreen in Marathi', () => {
  afterEach(() => setLmLanguage('en'));

  it("names the steps by their status, keeps the server's words for a step the app does not know, and cancels with the reason in English", async () => {
    setLmLanguage('mr');
    const timeline = [
      { key: 'PLACED', label: 'Order placed', done: true, active: false, at: '2025-03-05T10:00:00Z' },
      { key: 'CONFIRMED', label: 'Order confirmed', done: false, active: true, at: '2025-03-05T10:05:00Z' },
      { key: 'QUALITY_CHECK', label: 'Quality check', done: false, active: false, at: null },
    ];
    openPage('/order/7');
    await expectRead(orderJson('CONFIRMED', { timeline }));

    expect(await screen.findByText('ऑर्डर झाली')).toBeOnTheScreen();
    expect(screen.getByText('ऑर्डर पक्की झाली')).toBeOnTheScreen();
    expect(screen.getByText('Quality check')).toBeOnTheScreen();
    expect(screen.getByText('वस्तू (1)')).toBeOnTheScreen();

    // The store reads the reason in English, whatever language the shopper picked it in.
    fireEvent.press(screen.getByRole('button', { name: 'ऑर्डर रद्द करा' }));
    fireEvent.press(screen.getByRole('radio', { name: 'दुसरीकडे स्वस्त मिळालं' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'ऑर्डर रद्द करा' }).at(-1)!);
    const cancel = await backend.next();
    expect([cancel.path, cancel.body]).toEqual(['/orders/7/cancel', { reason: 'Found a better price' }]);
    cancel.reply(200, orderJson('CANCELLED'));
    expect(await screen.findByRole('alert', { name: 'ऑर्डर रद्द झाली' })).toBeOnTheScreen();
    await expectRead(orderJson('CANCELLED'));
  });
});

describe('OrderDetailScreen in Hindi', () => {
  afterEach(() => setLmLanguage('en'));

  it("names each payment's status by its code, and keeps a status the app does not know as the server sends it", async () => {
    setLmLanguage('hi');
    const payments = [
      { amount: 10000, method: 'ऑनलाइन', status: 'FAILED', createdAt: '2025-03-05T10:01:00Z' },
      { amount: 10000, method: 'ऑनलाइन', status: 'SUCCESS', createdAt: '2025-03-05T10:02:00Z' },
      { amount: 10000, method: 'वॉलेट में रिफ़ंड', status: 'REFUNDED', createdAt: '2025-03-05T10:03:00Z' },
      { amount: 2500, method: 'वॉलेट', status: 'ON_HOLD', createdAt: '2025-03-05T10:04:00Z' },
    ];
    openPage('/order/7');
    await expectRead(orderJson('CONFIRMED', { payments }));

    expect(await screen.findByText('असफल')).toBeOnTheScreen();
    expect(screen.getByText('सफल')).toBeOnTheScreen();
    expect(screen.getByText('रिफ़ंड हुआ')).toBeOnTheScreen();
    expect(screen.getByText('ON_HOLD')).toBeOnTheScreen();
    expect(screen.getByText('वॉलेट में रिफ़ंड · ₹100')).toBeOnTheScreen();
  });
});
