/*
 * Runs `landOn` on a fake router whose `replace` and `push` append to one shared list, so each
 * case checks the order of the moves too: home has to be in place before the page is pushed above
 * it.
 */
import { landOn } from './land-on';

describe('landOn', () => {
  it.each([
    { name: 'a tab root in place of the page', route: '/orders', moves: ['replace /orders'] },
    { name: 'a page of the way in in place of the page', route: '/location', moves: ['replace /location'] },
    { name: 'any other page above home', route: '/order/2/track', moves: ['replace /home', 'push /order/2/track'] },
    { name: 'a page with a query above home', route: '/products?categoryId=3', moves: ['replace /home', 'push /products?categoryId=3'] },
  ])('shows $name', ({ route, moves }) => {
    const done: string[] = [];
    landOn({ replace: (href) => done.push(`replace ${String(href)}`), push: (href) => done.push(`push ${String(href)}`) }, route);
    expect(done).toEqual(moves);
  });
});
