/*
 * Runs catalogue and delivery calls against a backend that holds a request until the test answers
 * it, so both what was sent and how the reply is read can be checked. A test starts a call without
 * awaiting it, takes the request with `backend.next()`, compares it, replies, and only then awaits
 * the call. One backend and one client serve the whole file, so a test has to answer the request
 * it caused before it ends. The table covers request shapes; the later tests cover replies that
 * are damaged, missing or refused.
 */
import { HeldBackend } from '../testing/held-backend';
import type { LmApi } from './lm-api';
import { ApiException } from './api-exception';

const backend = new HeldBackend();
let api: LmApi;
beforeAll(async () => {
  api = await backend.start();
});
afterAll(() => backend.stop());

/**
 * One call and the request it must produce. `query` is a list of pairs, not a map, so the order of
 * the parameters is checked too; leaving out `query` expects no parameters, and leaving out `body`
 * expects a null one.
 */
interface Case {
  name: string;
  call: (api: LmApi) => Promise<unknown>;
  method: string;
  path: string;
  query?: [string, string][];
  body?: unknown;
  reply?: unknown;
}

const paged = { items: [], total: 0, page: 1, limit: 20 };

const cases: Case[] = [
  {
    name: 'products with an empty id list',
    // An empty list is sent as null and must drop out of the query, so `ids` has no pair here;
    // page 1 and limit 20 are the defaults of `products`.
    call: (a) => a.catalog.products({ branchId: 7, ids: [] }),
    method: 'GET',
    path: '/catalog/products',
    query: [['branchId', '7'], ['page', '1'], ['limit', '20']],
    reply: paged,
  },
  {
    name: 'products by ids',
    call: (a) => a.catalog.products({ branchId: 7, ids: [3, 9] }),
    method: 'GET',
    path: '/catalog/products',
    query: [['branchId', '7'], ['ids', '3,9'], ['page', '1'], ['limit', '20']],
    reply: paged,
  },
  {
    name: 'products with every filter',
    call: (a) => a.catalog.products({ branchId: 7, categoryId: 4, search: 'dal', section: 'deals', sort: 'name', page: 2, limit: 12 }),
    method: 'GET',
    path: '/catalog/products',
    query: [['branchId', '7'], ['categoryId', '4'], ['search', 'dal'], ['section', 'deals'], ['sort', 'name'], ['page', '2'], ['limit', '12']],
    reply: paged,
  },
  {
    name: 'a product for no branch',
    // Branch 0 must still be sent: dropping falsy values from the query instead of absent ones
    // would lose it.
    call: (a) => a.catalog.product(5, 0),
    method: 'GET',
    path: '/catalog/products/5',
    query: [['branchId', '0']],
    reply: { id: 5 },
  },
  {
    name: 'banners of a placement',
    call: (a) => a.catalog.banners(7, 'CART'),
    method: 'GET',
    path: '/catalog/banners',
    query: [['branchId', '7'], ['placement', 'CART']],
    reply: [],
  },
  {
    name: 'the first page of reviews',
    call: (a) => a.catalog.reviews({ productId: 5 }),
    method: 'GET',
    path: '/catalog/products/5/reviews',
    query: [['page', '1'], ['limit', '10'], ['sort', 'recent']],
    reply: {},
  },
  {
    name: 'a bare review',
    // Empty photos and aspects are left out of the body, while the empty title and comment are
    // still sent.
    call: (a) => a.catalog.submitReview(5, { rating: 3, title: '', comment: '', images: [], aspects: {} }),
    method: 'POST',
    path: '/catalog/products/5/reviews',
    body: { rating: 3, title: '', comment: '' },
    reply: {},
  },
  {
    name: 'a review with photos and aspects',
    call: (a) => a.catalog.submitReview(5, { rating: 5, title: 'Good', comment: 'Fresh', images: ['reviews/a.jpg'], aspects: { value: 4 } }),
    method: 'POST',
    path: '/catalog/products/5/reviews',
    body: { rating: 5, title: 'Good', comment: 'Fresh', images: ['reviews/a.jpg'], aspects: { value: 4 } },
    reply: {},
  },
  {
    name: 'a rider rating with a blank comment and no tags',
    // Three spaces trim to an empty string, so neither `comment` nor `tags` reaches the body.
    call: (a) => a.delivery.rateOrder(9, { rating: 2, comment: '   ', tags: [] }),
    method: 'POST',
    path: '/delivery/ratings/orders/9',
    body: { rating: 2 },
    reply: null,
  },
  {
    name: 'a rider rating with a comment and tags',
    call: (a) => a.delivery.rateOrder(9, { rating: 5, comment: ' On the dot ', tags: ['On time'] }),
    method: 'POST',
    path: '/delivery/ratings/orders/9',
    body: { rating: 5, comment: 'On the dot', tags: ['On time'] },
    reply: null,
  },
  {
    name: 'a back-in-stock request',
    call: (a) => a.catalog.requestStockAlert(12, 7),
    method: 'PUT',
    path: '/stock-alerts/12',
    query: [['branchId', '7']],
    reply: { requested: true },
  },
  {
    name: 'a back-in-stock request withdrawn',
    call: (a) => a.catalog.withdrawStockAlert(12, 7),
    method: 'DELETE',
    path: '/stock-alerts/12',
    query: [['branchId', '7']],
    reply: { requested: false },
  },
  {
    name: 'wishlist alerts switched on',
    call: (a) => a.catalog.setWishlistAlerts(true),
    method: 'PUT',
    path: '/stock-alerts/wishlist',
    body: { enabled: true },
    reply: { wishlistAlerts: true },
  },
  {
    name: 'removing from the wishlist',
    call: (a) => a.catalog.removeFromWishlist(5),
    method: 'DELETE',
    path: '/wishlist/5',
    reply: { ok: true },
  },
];

describe('requests of the catalogue and delivery families', () => {
  it.each(cases)('$name', async ({ call, method, path, query = [], body = null, reply = null }) => {
    const done = call(api);
    const request = await backend.next();
    expect([request.method, request.path, request.queryEntries]).toEqual([method, path, query]);
    // Comparing JSON text pins the order of the keys as well, which `toEqual` would ignore.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify(body));
    request.reply(200, reply);
    // A call that cannot read its reply rejects here and fails the case.
    await done;
  });
});

describe('list replies', () => {
  it.each([
    { name: 'categories', call: (a: LmApi) => a.catalog.categories() },
    { name: 'wishlist ids', call: (a: LmApi) => a.catalog.wishlistIds() },
    { name: 'banners', call: (a: LmApi) => a.catalog.banners(7, 'CART') },
  ])('fail with a message for the shopper when the $name reply is not a list', async ({ call }) => {
    const done = call(api);
    // An object that wraps a list under `items` still counts as broken, because these calls expect
    // the bare array.
    (await backend.next()).reply(200, { items: [] });
    await expect(done).rejects.toEqual(new ApiException('Something went wrong. Please try again.'));
  });

  it.each([
    { name: 'a 404: the server offers no back-in-stock requests', status: 404, reply: { message: 'Route GET:/api/v1/stock-alerts not found' }, read: null },
    { name: 'the requests', status: 200, reply: { items: [{ variantId: 4 }, { variantId: '9' }, 'junk'], wishlistAlerts: true }, read: { variantIds: new Set([4, 9]), wishlistAlerts: true } },
    { name: 'a reply that is not an object', status: 200, reply: [], read: { variantIds: new Set(), wishlistAlerts: false } },
  ])('read back-in-stock requests at a branch: $name', async ({ status, reply, read }) => {
    const done = api.catalog.stockAlerts(7);
    const request = await backend.next();
    expect([request.path, request.queryEntries]).toEqual(['/stock-alerts', [['branchId', '7']]]);
    request.reply(status, reply);
    // `toEqual` does not compare classes, so plain objects can stand for the model. In the second
    // case the string '9' is read as 9 and 'junk' adds nothing to the set.
    expect(await done).toEqual(read);
  });

  it('fail a back-in-stock read the server refuses otherwise', async () => {
    const done = api.catalog.stockAlerts(7);
    (await backend.next()).reply(500, { message: 'Busy' });
    // Unlike the 404 above, a 500 is a failure and carries the server's own message.
    await expect(done).rejects.toEqual(new ApiException('Busy'));
  });

  it('read a rating reply that is not an object as none', async () => {
    const done = api.delivery.ratingForOrder(9);
    // An array is not a JSON map, so `ratingInfo` returns null instead of building a model from
    // it.
    (await backend.next()).reply(200, []);
    expect(await done).toBeNull();
  });
});
