import { router } from 'expo-router';
import { Linking } from 'react-native';
import type { Banner } from '@lumaro/core';
import { productListHref } from './product-list-href';

/** Where a banner leads: a page of the app, a web page outside it, or nowhere. */
export type BannerTarget = { readonly kind: 'page'; readonly path: string } | { readonly kind: 'web'; readonly url: string } | null;

// A web address with a host and no blanks. Banners come from the server: nothing but a web page may be
// handed to the platform, never a script ("javascript:"), a file or another app's scheme.
const webAddress = /^https?:\/\/[^\s/?#\\@]+(?:[/?#]\S*)?$/i;
const controlCharacter = /\p{Cc}/u;

/**
 * The first rule that applies: a link starting with one "/" is a page of the app, query included; any
 * other link is opened outside only when it is an http or https address (otherwise the tap does nothing);
 * then the product, then the category's list.
 */
export function bannerTarget(banner: Banner): BannerTarget {
  const link = banner.linkUrl?.trim() ?? '';
  if (link !== '') {
    // "//host" is an address on another site, not a path of the app.
    if (link.startsWith('/') && !link.startsWith('//')) return { kind: 'page', path: link };
    return webAddress.test(link) && !controlCharacter.test(link) ? { kind: 'web', url: link } : null;
  }
  if (banner.productId !== null) return { kind: 'page', path: `/product/${banner.productId}` };
  if (banner.categoryId !== null) return { kind: 'page', path: productListHref({ title: banner.title, categoryId: banner.categoryId }) };
  return null;
}

/** Follows a banner's link; a web page opens in the browser, without waiting for it. */
export function openBanner(banner: Banner): void {
  const target = bannerTarget(banner);
  if (target?.kind === 'page') router.push(target.path);
  else if (target?.kind === 'web') void Linking.openURL(target.url).catch(() => undefined);
}
