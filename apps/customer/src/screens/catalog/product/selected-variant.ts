import type { ProductDetail, Variant } from '@lumaro/core';

/**
 * The pack the page shows and sells: the one the shopper picked while it still exists, else the product's
 * default pack; none before the product is loaded or when it has no packs.
 */
export function selectedVariant(product: ProductDetail | undefined, pickedId: number | null): Variant | null {
  if (!product) return null;
  return product.variants.find((v) => v.id === pickedId) ?? product.defaultVariant;
}
