import { testRegistry } from '@lumaro/core/testing';
import { launchTargetProvider } from '../routing/launch-target';
import { landLinksIn, linkRoute } from './native-intent';

describe('linkRoute', () => {
  it.each([
    { name: 'an App Link', url: 'https://lumaro.in/product/5', route: '/product/5' },
    { name: 'an App Link with a query and a fragment', url: 'https://lumaro.in/products?categoryId=3#top', route: '/products?categoryId=3' },
    { name: 'the app scheme, the first segment as the host', url: 'lumaro://order/2/track', route: '/order/2/track' },
    { name: 'the app scheme with an empty host', url: 'lumaro:///cart', route: '/cart' },
    { name: 'a path', url: '/account', route: '/account' },
    { name: 'the bare site', url: 'https://lumaro.in', route: null },
    { name: 'the bare scheme', url: 'lumaro://', route: null },
    { name: 'no page of the app', url: 'https://lumaro.in/admin/orders', route: null },
    { name: 'the development client', url: 'lumaro://expo-development-client/?url=http%3A%2F%2F10.0.2.2%3A8081', route: null },
    { name: 'no link at all', url: 'order/2', route: null },
  ])('$name: $route', ({ url, route }) => {
    expect(linkRoute(url)).toBe(route);
  });
});

describe('the native intent', () => {
  const setUp = () => {
    const registry = testRegistry();
    return { land: landLinksIn(async () => registry), target: registry.get(launchTargetProvider) };
  };

  it('starts a launch by a link as any launch, with the linked page as the target', async () => {
    const { land, target } = setUp();
    await expect(land({ path: 'https://lumaro.in/order/2', initial: true })).resolves.toBe('/');
    expect(target.route).toBe('/order/2');
  });

  it('opens a link in the running app at once, and ignores one to no page of the app', async () => {
    const { land, target } = setUp();
    await expect(land({ path: 'lumaro://product/5', initial: false })).resolves.toBe('/product/5');
    expect(target.route).toBe('/product/5');
    await expect(land({ path: 'lumaro://wallet', initial: false })).resolves.toBeNull();
  });
});
