import { ApiException, type CatalogApi, type OrderDetail, type OrderItem } from '@lumaro/core';
import type { CartController } from '../cart/cart-controller';
import { orderAgainTexts } from './texts/order-again-texts';

/** How putting an order's items back in the cart went. */
export interface OrderAgainResult {
  /** Lines now in the cart. */
  readonly added: number;
  /** Items the branch does not sell now or has none of. */
  readonly unavailable: readonly string[];
  /** Items added with fewer than were ordered, as many as the branch has. */
  readonly short: readonly { readonly name: string; readonly quantity: number; readonly ordered: number }[];
}

const nameOf = (item: OrderItem) => (item.variantName ? `${item.productName} ${item.variantName}` : item.productName);

/**
 * Puts every line of the order that the branch still sells back in the cart, in the quantity ordered or as
 * many as the branch has; a line already in the cart in a larger quantity keeps it. One line at a time.
 */
export async function orderAgain(order: OrderDetail, branchId: number, catalog: CatalogApi, cart: CartController): Promise<OrderAgainResult> {
  let added = 0;
  const unavailable: string[] = [];
  const short: { name: string; quantity: number; ordered: number }[] = [];
  for (const item of order.items) {
    const name = nameOf(item);
    const variant = item.productId >= 1 ? await sellingVariant(catalog, item, branchId) : null;
    if (!variant) {
      unavailable.push(name);
      continue;
    }
    const quantity = Math.min(item.quantity, variant.stock ?? item.quantity);
    const refused = await cart.setQuantity(variant.id, Math.max(quantity, cart.quantityOf(variant.id)));
    if (refused !== null) {
      unavailable.push(name);
      continue;
    }
    added += 1;
    if (quantity < item.quantity) short.push({ name, quantity, ordered: item.quantity });
  }
  return { added, unavailable, short };
}

/** The pack of the ordered line as the branch sells it now, when it has any. */
async function sellingVariant(catalog: CatalogApi, item: OrderItem, branchId: number) {
  try {
    const product = await catalog.product(item.productId, branchId);
    const variant = product.variants.find((v) => v.name === item.variantName);
    return variant && variant.inStock && (variant.stock === null || variant.stock > 0) ? variant : null;
  } catch (error) {
    // A product taken out of the catalogue is not found; that only means it cannot be ordered again.
    if (error instanceof ApiException) return null;
    throw error;
  }
}

/** The one message that tells the shopper what went into the cart and what did not. */
export function orderAgainMessage({ added, unavailable, short }: OrderAgainResult): { text: string; error: boolean } {
  const t = orderAgainTexts.t;
  if (added === 0) return { text: t('none'), error: true };
  const parts = [t('added', { count: added })];
  if (unavailable.length > 0) parts.push(t('unavailable', { names: unavailable.join(', ') }));
  for (const s of short) parts.push(t('short', { quantity: s.quantity, ordered: s.ordered, name: s.name }));
  return { text: parts.join(' '), error: false };
}
