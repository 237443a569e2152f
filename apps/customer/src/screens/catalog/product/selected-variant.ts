import type { ProductDetail, Variant } from '@lumaro/core';

/**
 * The pack the page shows and sells: the one the shopper picked while it still exists, else the product's
 * default pack; none before the product is loaded or when it has no packs.
 */
export function selectedVariant(product: ProductDetail | undefined, pickedId: number | null): Variant | null {
  if (!product) return null;
  return product.variants.find((v) => v.id === pickedId) ?? product.defaultVariant;
}

/** The product's pictures, the front showing the chosen pack where that pack has a picture of its own. */
export function galleryPictures(product: ProductDetail, variant: Variant | null): (string | null)[] {
  const pictures = product.images.length > 0 ? [...product.images] : [product.imageUrl];
  if (variant?.imageUrl) pictures[0] = variant.imageUrl;
  return pictures;
}
