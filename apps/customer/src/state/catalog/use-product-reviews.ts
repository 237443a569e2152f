import { useEffect, useState } from 'react';
import { createStore } from 'zustand/vanilla';
import { lmApiProvider, useEntry, useStoreValue } from '@lumaro/core';
import { initialReviewsState, ProductReviewsController, type ProductReviewsState } from './product-reviews-controller';

// What is shown before the view's own controller exists (its first render).
const notStarted = createStore<ProductReviewsState>()(() => initialReviewsState);

/**
 * The reviews of one product for as long as the calling view is shown: read from page 1 when it appears,
 * dropped when it goes. Null controller during the first render.
 */
export function useProductReviews(productId: number): { controller: ProductReviewsController | null; state: ProductReviewsState } {
  const api = useEntry(lmApiProvider);
  const [controller, setController] = useState<ProductReviewsController | null>(null);
  useEffect(() => {
    const made = new ProductReviewsController(api.catalog, productId);
    setController(made);
    void made.load(true);
    return () => made.dispose();
  }, [api, productId]);
  const state = useStoreValue(controller?.store ?? notStarted, (s) => s);
  return { controller, state };
}
