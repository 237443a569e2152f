/*
 * Drives the push links with a fake router and a fake browser that only record what they are
 * asked, then compares the records with what each message should cause. The tables cover which
 * field of a message wins, what happens when the browser does not open an address, and on which
 * pages a push target may open.
 */
import type { PushData } from '@lumaro/core';
import { customerPushLinks, type PushRouter } from './push-links';

/**
 * `current` is the path the fake router reports as showing; `browser` decides how opening an
 * address ends, by default with success.
 */
function setUp(current = '/home', browser: (url: string) => Promise<boolean> = async () => true) {
  const moves: string[] = [];
  const opened: string[] = [];
  const router: PushRouter = {
    pathname: () => current,
    navigate: (href) => moves.push(`go ${href}`),
    push: (href) => moves.push(`push ${href}`),
  };
  // The address is recorded before the browser answers, so `opened` tells that it was asked, not
  // that it succeeded.
  const links = customerPushLinks(router, (url) => {
    opened.push(url);
    return browser(url);
  });
  return { links, moves, opened };
}

describe('customerPushLinks', () => {
  // A case that leaves out `opened` expects an empty list, so it also proves that the browser was
  // not asked. `go` marks a tab switch and `push` a page stacked above the current one. The order
  // id `57/track` needs a check of the id itself: put into `/order/`, it would give
  // `/order/57/track`, which is a real page of the app.
  it.each<{ name: string; data: PushData; handled: boolean; moves: string[]; opened?: string[] }>([
    { name: 'an order opens its detail above the page', data: { orderId: '57' }, handled: true, moves: ['push /order/57'] },
    { name: 'a named link', data: { link: 'support' }, handled: true, moves: ['push /support'] },
    { name: 'a named link to a tab root switches tab', data: { link: 'home' }, handled: true, moves: ['go /home'] },
    { name: 'an unknown link name does nothing', data: { link: 'wallet' }, handled: false, moves: [] },
    { name: 'a tab root route switches tab', data: { route: '/cart' }, handled: true, moves: ['go /cart'] },
    { name: 'a tab root with a query still switches tab', data: { route: '/orders?tab=past' }, handled: true, moves: ['go /orders?tab=past'] },
    { name: 'any other route is pushed', data: { route: '/product/12' }, handled: true, moves: ['push /product/12'] },
    { name: 'the route wins over the order', data: { route: '/loyalty', orderId: '9' }, handled: true, moves: ['push /loyalty'] },
    { name: 'a route without a leading slash is skipped', data: { route: 'cart', orderId: '9' }, handled: true, moves: ['push /order/9'] },
    { name: 'an empty order id is skipped', data: { orderId: '', link: 'loyalty' }, handled: true, moves: ['push /loyalty'] },
    { name: 'an https address opens the browser', data: { url: 'https://lumaro.in/offers', route: '/home' }, handled: true, moves: [], opened: ['https://lumaro.in/offers'] },
    { name: 'a plain http address falls through to the route', data: { url: 'http://lumaro.in', route: '/home' }, handled: true, moves: ['go /home'] },
    { name: 'an address without a host falls through', data: { url: 'https://', orderId: '3' }, handled: true, moves: ['push /order/3'] },
    { name: 'nothing to open', data: {}, handled: false, moves: [] },
    { name: 'a route to no page of the app does nothing', data: { route: '/admin/orders' }, handled: false, moves: [] },
    { name: 'a route to no page falls through to the order', data: { route: '/dev/gallery', orderId: '9' }, handled: true, moves: ['push /order/9'] },
    { name: 'a route naming another host does nothing', data: { route: '//evil.example/login' }, handled: false, moves: [] },
    { name: 'a product route with a word for its id does nothing', data: { route: '/product/abc' }, handled: false, moves: [] },
    { name: 'an order id that is no number does nothing', data: { orderId: '57/track' }, handled: false, moves: [] },
    { name: 'a route with a query keeps it', data: { route: '/products?categoryId=3&title=Fruits' }, handled: true, moves: ['push /products?categoryId=3&title=Fruits'] },
    { name: 'a script address is neither a page nor opened', data: { url: 'javascript:alert(1)', route: 'javascript:alert(1)' }, handled: false, moves: [] },
  ])('$name', async ({ data, handled, moves, opened = [] }) => {
    // Every case gets its own lists; they are read only after `handle` has settled, since it works
    // asynchronously.
    const t = setUp();
    await expect(t.links.handle(data)).resolves.toBe(handled);
    expect(t.moves).toEqual(moves);
    expect(t.opened).toEqual(opened);
  });

  // A browser that answers false and one that rejects must look the same to the caller: `handle`
  // resolves to false and lets no rejection through.
  it.each([
    { result: 'refuses', browser: async () => false },
    { result: 'fails', browser: () => Promise.reject(new Error('No browser')) },
  ])('reports false when the browser $result', async ({ browser }) => {
    const t = setUp('/home', browser);
    await expect(t.links.handle({ url: 'https://lumaro.in' })).resolves.toBe(false);
  });

  // The six paths that are not ready are exactly the pages of the way in; `/addresses` is ready
  // although it resembles `/address/new`.
  it.each([
    { path: '/', ready: false },
    { path: '/splash', ready: false },
    { path: '/login', ready: false },
    { path: '/not-available', ready: false },
    { path: '/location', ready: false },
    { path: '/address/new', ready: false },
    { path: '/home', ready: true },
    { path: '/order/5', ready: true },
    { path: '/addresses', ready: true },
  ])('a push target may open on $path: $ready', ({ path, ready }) => {
    expect(setUp(path).links.canNavigate()).toBe(ready);
  });
});
