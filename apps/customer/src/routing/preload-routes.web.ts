import type { PreloadLikelyPages } from './preload-routes-types';

let asked = false;

/**
 * In the browser every page is its own bundle. A page whose bundle is not yet loaded opens on a loading
 * placeholder, which React keeps for at least 300 ms once it has shown it; a page already loaded is drawn in
 * the tap's own frame. Home's next pages (a product list, search, a product, the other tabs) are small, so
 * they are fetched as soon as the browser is idle after home is drawn.
 */
export const preloadLikelyPages: PreloadLikelyPages = () => {
  if (asked) return;
  asked = true;
  const load = () => {
    for (const page of [
      import('../../app/products'),
      import('../../app/search'),
      import('../../app/product/[id]'),
      import('../../app/(tabs)/categories'),
      import('../../app/(tabs)/cart'),
      import('../../app/(tabs)/orders'),
      import('../../app/(tabs)/account'),
    ]) {
      // A page that could not be fetched now is fetched again when it is opened, which shows the failure.
      page.catch(() => undefined);
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 1000 });
  else setTimeout(load, 0);
};
