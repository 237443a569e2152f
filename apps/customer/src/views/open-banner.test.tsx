import { act, renderRouter } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';
import { Banner } from '@lumaro/core';
import { openBanner } from './open-banner';

const page = (name: string) => () => <Text>{name}</Text>;

const banner = (fields: Partial<Record<keyof Banner, unknown>>) => Banner.fromJson({ title: 'Dairy & Eggs', ...fields });

let router: ReturnType<typeof renderRouter>;
beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  router = renderRouter({ index: page('Home'), 'product/[id]': page('Product'), products: page('Products'), cart: page('Cart') }, { initialUrl: '/' });
});
afterEach(() => jest.restoreAllMocks());

const opened = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);
const follow = (b: Banner) => act(() => openBanner(b));

describe('openBanner', () => {
  it.each([
    { name: 'opens an app path, trimmed, query kept', fields: { linkUrl: '  /products?title=Fresh&section=deals ' }, path: '/products', params: { title: 'Fresh', section: 'deals' } },
    { name: "opens the link's path before the banner's product", fields: { linkUrl: ' /product/42 ', productId: 7 }, path: '/product/42', params: { id: '42' } },
    { name: 'falls through a blank link to the product', fields: { linkUrl: '   ', productId: 7, categoryId: 3 }, path: '/product/7', params: { id: '7' } },
    { name: 'opens the product before the category', fields: { productId: 7, categoryId: 3 }, path: '/product/7', params: { id: '7' } },
    { name: "opens a category's list under the banner's title", fields: { categoryId: 3 }, path: '/products', params: { title: 'Dairy & Eggs', categoryId: '3' } },
  ])('$name', ({ fields, path, params }) => {
    follow(banner(fields));
    expect(router.getPathname()).toBe(path);
    expect(router.getSearchParams()).toEqual(params);
    expect(opened()).toEqual([]);
  });

  it.each(['https://example.com/lumaro/recipes', 'http://example.com', 'HTTPS://Example.com/a?b=c#d'])('hands the web address %s to the browser', (url) => {
    follow(banner({ linkUrl: ` ${url} `, productId: 7 }));
    expect(opened()).toEqual([url]);
    expect(router.getPathname()).toBe('/');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'lumaro://checkout',
    'mailto:someone@example.com',
    '//evil.example/phish',
    'https://bank.example@evil.example/',
    'https://exa mple.com',
    'https://',
    'example.com',
  ])('does nothing for %s, even with a product to fall back on', (linkUrl) => {
    follow(banner({ linkUrl, productId: 7 }));
    expect(opened()).toEqual([]);
    expect(router.getPathname()).toBe('/');
  });

  it('does nothing for a banner without a link, product or category', () => {
    follow(banner({}));
    expect(router.getPathname()).toBe('/');
  });
});
