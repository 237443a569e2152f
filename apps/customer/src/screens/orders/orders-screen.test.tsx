/*
 * Tests the orders list against a backend that holds each request until the test replies, which
 * lets a test check both what was asked and that nothing more was. Most steps follow one pattern:
 * act on the screen, take the read with `nextRead`, check its query, reply, then wait for the
 * rows. The order matters, because the list has nothing new to show until the reply is given.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';
import { lmApiProvider, overrideEntry, type JsonMap, type LmApi } from '@lumaro/core';
import { HeldBackend, testRegistry, type HeldRequest } from '@lumaro/core/testing';
import { setLmLanguage } from '@lumaro/ui';
import { expectNothingSent } from '../../testing/held-waits';
import { renderPages } from '../../testing/shopper';
import { OrdersScreen } from './orders-screen';

let backend: HeldBackend;
let api: LmApi;
beforeEach(async () => {
  backend = new HeldBackend();
  api = await backend.start();
});
afterEach(() => backend.stop());

const row = (id: number, status = 'PACKING'): JsonMap => ({ id, orderNumber: `LM${id}`, status, type: 'DELIVERY', total: 10000, itemsCount: 1 });
/**
 * `total` is given apart from the ids, so a page can claim more orders than it carries: 10 ids
 * with a total of 12 leave a second page to read.
 */
const page = (number: number, ids: number[], total: number) => ({ items: ids.map((id) => row(id)), page: number, limit: 10, total });

function openOrders() {
  renderPages(testRegistry([overrideEntry(lmApiProvider, () => api)]), { orders: OrdersScreen }, '/orders');
}

/** The next list read, with its query as sent. */
async function nextRead(): Promise<HeldRequest> {
  // Checking the path here makes a stray request of another kind fail at once, not as a puzzling
  // query mismatch.
  const request = await backend.next();
  expect(request.path).toBe('/orders/my');
  return request;
}

const typeSearch = (text: string) => fireEvent.changeText(screen.getByLabelText('Search your order here'), text);

describe('OrdersScreen', () => {
  it('reads a search once the typing pauses, never for blanks alone, and the whole list again once cleared', async () => {
    openOrders();
    (await nextRead()).reply(200, page(1, [1, 2], 2));
    expect(await screen.findByRole('button', { name: /#LM2 · / })).toBeOnTheScreen();

    // Three changes in a row, each well inside the typing pause; only the last text may reach the
    // server.
    for (const text of ['L', 'LM', 'LM1']) typeSearch(text);
    const searched = await nextRead();
    expect(searched.query).toEqual({ page: '1', search: 'LM1' });
    searched.reply(200, page(1, [1], 1));
    await expectNothingSent(backend, api);
    expect(await screen.findByRole('button', { name: /#LM1 · / })).toBeOnTheScreen();

    // Trimmed, this is the "LM1" already applied, so the query stays the same and no read is due.
    typeSearch('  LM1 ');
    // 600 ms outlasts the screen's 400 ms pause, so a read caused by the blanks would have been
    // sent by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await expectNothingSent(backend, api);

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect((await nextRead()).query).toEqual({ page: '1' });
  });

  it('offers to start shopping only when no filter or search is applied', async () => {
    openOrders();
    (await nextRead()).reply(200, page(1, [], 0));
    expect(await screen.findByText('No orders yet')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start shopping' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Active' }));
    const filtered = await nextRead();
    expect(filtered.query).toEqual({ page: '1', filter: 'active' });
    filtered.reply(200, page(1, [], 0));
    expect(await screen.findByText('No matching orders')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Start shopping' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Active', checked: true })).toBeOnTheScreen();
  });

  it('offers to rate and review only the orders that reached the shopper', async () => {
    openOrders();
    const statuses = ['DELIVERED', 'COLLECTED', 'CANCELLED', 'REFUNDED', 'OUT_FOR_DELIVERY'];
    (await nextRead()).reply(200, { items: statuses.map((s, i) => row(i + 1, s)), page: 1, limit: 10, total: statuses.length });
    await screen.findByRole('button', { name: /#LM5 · / });
    // A row counts as rateable when its fifth star is a button. The ids run from 1 in the order of
    // `statuses`, hence `i + 1`. Waiting for the last row first makes sure the list is drawn.
    const rateable = statuses.filter((_, i) => screen.queryByRole('button', { name: `Rate order #LM${i + 1}, 5 stars` }) !== null);
    expect(rateable).toEqual(['DELIVERED', 'COLLECTED']);
    expect(screen.getAllByText('Rate & Review')).toHaveLength(2);
  });

  it('reads the next page once when the list comes near its end, however many scroll events arrive', async () => {
    openOrders();
    (await nextRead()).reply(200, page(1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 12));
    await screen.findByRole('button', { name: /#LM1 · / });
    const list = screen.UNSAFE_getAllByType(ScrollView).at(-1)!;
    // With 1500 of content in a 700 window the furthest offset is 800, and the next page is due
    // within 400 of it, that is past 400.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 1500 }, layoutMeasurement: { width: 400, height: 700 } } });

    // 300 is short of the 400 mark, so nothing may be sent.
    scrollTo(300);
    await expectNothingSent(backend, api);
    // All three offsets are past the mark and arrive while page 2 is still unanswered, so they
    // must add up to one read.
    for (const y of [420, 450, 500]) scrollTo(y);
    const next = await nextRead();
    expect(next.query).toEqual({ page: '2' });
    // The reply to page 2 is still held here, which is what makes this a check on repeated calls
    // during a read.
    await expectNothingSent(backend, api);
    next.reply(200, page(2, [11, 12], 12));
    expect(await screen.findByRole('button', { name: /#LM12 · / })).toBeOnTheScreen();
  });
});

describe('OrdersScreen in Hindi', () => {
  // The language outlives the rendered screen, so it is reset for the tests that look for English
  // words.
  afterEach(() => setLmLanguage('en'));

  it('builds the rows in Hindi: the plural of the contents, the amount due, the status and the filters', async () => {
    setLmLanguage('hi');
    openOrders();
    const rows: JsonMap[] = [
      { ...row(1), dueAmount: 10000 },
      { ...row(2, 'PICKING'), type: 'PICKUP', itemsCount: 3, previewNames: ['Amul Butter'] },
    ];
    (await nextRead()).reply(200, { items: rows, page: 1, limit: 10, total: 2 });

    expect(await screen.findByText('1 सामान')).toBeOnTheScreen();
    // Product names stay as the store sends them; the count of the rest is in Hindi.
    expect(screen.getByText('Amul Butter +2 और')).toBeOnTheScreen();
    expect(screen.getByText('डिलीवरी पर ₹100 देने हैं')).toBeOnTheScreen();
    expect(screen.getByText('ऑर्डर: पैक हो रहा है')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'चालू' })).toBeOnTheScreen();
  });
});
