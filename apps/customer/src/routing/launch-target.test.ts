/*
 * Checks which routes `remember` keeps and which shown pages end the target, using a fresh
 * `LaunchTarget` in each case because the target is mutable state.
 */
import { LaunchTarget } from './launch-target';

describe('LaunchTarget', () => {
  it.each([
    { name: 'a tab', route: '/orders', kept: '/orders' },
    { name: 'a pushed page with its query', route: '/products?categoryId=3&title=Fruits', kept: '/products?categoryId=3&title=Fruits' },
    { name: 'tracking', route: '/order/2/track', kept: '/order/2/track' },
    { name: 'the launch address', route: '/', kept: null },
    { name: 'a page of the way in', route: '/login', kept: null },
    { name: 'the store choice', route: '/location', kept: null },
    { name: 'no page of the app', route: '/admin', kept: null },
    { name: 'an id that is no number', route: '/product/abc', kept: null },
  ])('keeps $name as the target: $kept', ({ route, kept }) => {
    const target = new LaunchTarget();
    target.remember(route);
    expect(target.route).toBe(kept);
  });

  // Each later link fails a different half of the condition in `remember`: `/splash` is a page of
  // the app but belongs to the way in, and `/nowhere` matches no page at all.
  it('keeps the earlier target when a link names no page past the way in', () => {
    const target = new LaunchTarget();
    target.remember('/order/2');
    target.remember('/splash');
    target.remember('/nowhere');
    expect(target.route).toBe('/order/2');
  });

  // `shown` clears the target only for a path outside the way in, so all six pages leave
  // `/product/5` standing and `/home` drops it.
  it('lasts through the pages of the way in and ends at the first page past them', () => {
    const target = new LaunchTarget();
    target.remember('/product/5');
    for (const path of ['/', '/splash', '/login', '/not-available', '/location', '/address/new']) target.shown(path);
    expect(target.route).toBe('/product/5');
    target.shown('/home');
    expect(target.route).toBeNull();
  });
});
