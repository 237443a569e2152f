/*
 * Checks the wording of the orders list and the order page in Hindi and Marathi, with a backend
 * whose requests are answered by the test itself. The first test leaves the answers to a
 * background loop, while the second takes each request by hand because it also inspects what the
 * page sends. The chosen language is shared by the tests, so it is put back to English after each
 * one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { lmApiProvider, overrideEntry, type JsonMap, type LmApi } from '@lumaro/core';
import { HeldBackend, testRegistry, type HeldRequest } from '@lumaro/core/testing';
import { hideLmSnack, setLmLanguage } from '@lumaro/ui';
import { renderPages } from '../../testing/shopper';
import { OrderDetailScreen } from './order-detail-screen';
import { OrdersScreen } from './orders-screen';

let backend: HeldBackend;
let api: LmApi;
beforeEach(async () => {
  // A new backend for each test, so no request left unanswered by one test can be picked up by the
  // next.
  backend = new HeldBackend();
  api = await backend.start();
});
afterEach(async () => {
  // Hiding the snack can update mounted components, hence `act`. The language is set outside any
  // component and would otherwise carry over into the next test.
  act(() => hideLmSnack());
  setLmLanguage('en');
  await backend.stop();
});

/** Answers every request as `answer` says until the test ends. */
function serve(answer: (request: HeldRequest) => unknown) {
  // Not awaited, so the test carries on while the loop answers. The loop takes requests as they
  // arrive, so a test that calls `serve` should not also wait on `backend.next()`.
  void (async () => {
    for (;;) {
      const request = await backend.next();
      request.reply(200, answer(request));
    }
  })();
}

const open = (pages: Parameters<typeof renderPages>[1], url: string) =>
  renderPages(testRegistry([overrideEntry(lmApiProvider, () => api)]), pages, url);

describe('the order pages in Hindi and Marathi', () => {
  it('build the list rows in Hindi: the plural of the contents, the amount due and the filters', async () => {
    setLmLanguage('hi');
    // The first row has no preview names and falls back to the count of its contents. The second
    // names one of 3 items, which leaves "+2". A `dueAmount` of 10000 is shown as ₹100, so amounts
    // are in hundredths of a rupee.
    const rows: JsonMap[] = [
      { id: 1, orderNumber: 'LM1', status: 'PACKING', type: 'DELIVERY', total: 10000, dueAmount: 10000, itemsCount: 1 },
      { id: 2, orderNumber: 'LM2', status: 'PICKING', type: 'PICKUP', total: 30000, itemsCount: 3, previewNames: ['Amul Butter'] },
    ];
    serve(() => ({ items: rows, page: 1, limit: 10, total: 2 }));
    open({ orders: OrdersScreen }, '/orders');

    expect(await screen.findByText('1 सामान')).toBeOnTheScreen();
    // Product names stay as the store sends them; the count of the rest is in Hindi.
    expect(screen.getByText('Amul Butter +2 और')).toBeOnTheScreen();
    expect(screen.getByText('डिलीवरी पर ₹100 देने हैं')).toBeOnTheScreen();
    expect(screen.getByText('ऑर्डर: पैक हो रहा है')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'चालू' })).toBeOnTheScreen();
  });

  it("name an order's steps in Marathi by their status, and keep the server's words for a step the app does not know", async () => {
    setLmLanguage('mr');
    const order: JsonMap = {
      id: 7,
      orderNumber: 'LM0007',
      status: 'CONFIRMED',
      type: 'DELIVERY',
      total: 52500,
      subtotal: 50000,
      itemsCount: 1,
      items: [{ productId: 12, productName: 'Basmati Rice', variantName: '5 kg', price: 50000, quantity: 1, lineTotal: 50000 }],
      timeline: [
        { key: 'PLACED', label: 'Order placed', done: true, active: false, at: '2025-03-05T10:00:00Z' },
        { key: 'CONFIRMED', label: 'Order confirmed', done: false, active: true, at: '2025-03-05T10:05:00Z' },
        { key: 'QUALITY_CHECK', label: 'Quality check', done: false, active: false, at: null },
      ],
      canCancel: true,
    };
    open({ 'order/[id]/index': OrderDetailScreen }, '/order/7');
    const read = await backend.next();
    expect(read.path).toBe('/orders/7');
    read.reply(200, order);

    expect(await screen.findByText('ऑर्डर झाली')).toBeOnTheScreen();
    expect(screen.getByText('ऑर्डर पक्की झाली')).toBeOnTheScreen();
    expect(screen.getByText('Quality check')).toBeOnTheScreen();
    expect(screen.getByText('वस्तू (1)')).toBeOnTheScreen();

    // The store reads the reason in English, whatever language the shopper picked it in.
    fireEvent.press(screen.getByRole('button', { name: 'ऑर्डर रद्द करा' }));
    fireEvent.press(screen.getByRole('radio', { name: 'दुसरीकडे स्वस्त मिळालं' }));
    // The page's own cancel button has the same name as the one that confirms, so there are
    // several matches; the last one is the confirming button.
    fireEvent.press(screen.getAllByRole('button', { name: 'ऑर्डर रद्द करा' }).at(-1)!);
    const cancel = await backend.next();
    expect([cancel.path, cancel.body]).toEqual(['/orders/7/cancel', { reason: 'Found a better price' }]);
    cancel.reply(200, { ...order, status: 'CANCELLED', canCancel: false });
    expect(await screen.findByRole('alert', { name: 'ऑर्डर रद्द झाली' })).toBeOnTheScreen();
  });
});
