import { router } from 'expo-router';
import { useCallback } from 'react';
import { authControllerProvider, useRegistry, useStillShown, type ProductReview, type Registry } from '@lumaro/core';
import { showLmSheet } from '@lumaro/ui';
import { photoPickerProvider } from '../../platform/photo-picker-provider';
import { readEarlierReview } from '../../state/reviews/reviews-queries';
import { WriteReviewSheet, type ReviewedProduct } from './write-review-sheet';

/** The screen a review flow is started from: its registry, and whether it is still shown after a wait. */
export interface ReviewCaller {
  readonly registry: Registry;
  readonly isShown: () => boolean;
}

export interface WriteReviewOptions {
  /** The shopper's earlier review; asked of the server when left out. */
  readonly existing?: ProductReview | null;
  /** The stars to start with; else the earlier review's, else none. */
  readonly initialRating?: number;
}

/** Signed in, or on the way to the login page. */
export function signedInOrToLogin(registry: Registry): boolean {
  if (registry.get(authControllerProvider).store.getState().status === 'loggedIn') return true;
  router.push('/login');
  return false;
}

/**
 * Opens the write-review sheet for `product`, starting from the shopper's earlier review of it. True when a
 * review was saved (which reads the product's page data again); false when the sheet was closed, the
 * calling screen went meanwhile, or the shopper had to sign in first.
 */
export async function showWriteReview(caller: ReviewCaller, product: ReviewedProduct, options: WriteReviewOptions = {}): Promise<boolean> {
  const { registry } = caller;
  if (!signedInOrToLogin(registry)) return false;
  let existing = options.existing ?? null;
  let rating = options.initialRating ?? existing?.rating ?? 0;
  if (!existing) {
    existing = await readEarlierReview(registry, product.productId);
    if (options.initialRating === undefined) rating = existing?.rating ?? 0;
  }
  if (!caller.isShown()) return false;
  const picker = registry.get(photoPickerProvider);
  const saved = await showLmSheet<boolean>(
    (close) => (
      <WriteReviewSheet
        picker={picker}
        product={product}
        existing={existing}
        initialRating={rating}
        onSaved={() => close(true)}
      />
    ),
    false,
    // A stray tap above the sheet must not throw a written review away; back still closes it.
    { tapOutsideDismisses: false, maxHeight: 0.92 },
  );
  return saved;
}

/** `showWriteReview` from the calling component. */
export function useShowWriteReview(): (product: ReviewedProduct, options?: WriteReviewOptions) => Promise<boolean> {
  const registry = useRegistry();
  const shown = useStillShown();
  return useCallback(
    (product, options) => showWriteReview({ registry, isShown: () => shown.current }, product, options),
    [registry, shown],
  );
}
