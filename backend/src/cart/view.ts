import { ownAddress } from '../account/addresses';
import { customerLanguage } from '../account/shopper-language';
import type { CustomerRow } from '../auth/customers';
import type { AppContext } from '../context/app-context';
import { statement } from '../db/statements';
import { productImagePath } from '../media/paths';
import { absoluteUrl } from '../media/urls';
import { getBranch, zoneFor, zonesOf, type ZoneRow } from '../stores/branches';
import { replyTexts } from '../texts/reply-texts';
import { couponProblem, couponTerms, findCoupon } from './coupons';
import { priceCart, type DeliveryTerms, type PricingInput } from './pricing';
import type { Substitution } from './substitution';

export type OrderType = 'DELIVERY' | 'PICKUP';

export interface CartOptions {
  /** Overrides the branch the cart was last told about. */
  branchId?: number | null;
  addressId?: number | null;
  orderType: OrderType;
  useWallet: boolean;
}

export interface CartRow {
  customer_id: number;
  branch_id: number | null;
  coupon_code: string | null;
}

/** A line of the cart, priced and stocked at a branch (without one: at the pack's own price, none in stock). */
export interface CartLine {
  variantId: number;
  productId: number;
  productName: string;
  variantName: string;
  quantity: number;
  mrp: number;
  price: number;
  available: number;
  gstRate: number;
  categoryId: number;
  categoryName: string;
  substitution: Substitution;
}

type LineColumns = [
  variantId: number,
  quantity: number,
  substitution: Substitution,
  productId: number,
  variantName: string,
  mrp: number,
  price: number,
  productName: string,
  gstRate: number,
  available: number,
  categoryId: number,
  categoryName: string,
];

/**
 * The shopper's one cart. Reading it writes nothing: a shopper who never changed the cart has none stored,
 * and it reads as an empty cart with no branch and no coupon.
 */
export function cartRow(ctx: AppContext, customerId: number): CartRow {
  const row = statement(ctx.db, 'SELECT customer_id, branch_id, coupon_code FROM carts WHERE customer_id = ?').get(customerId) as
    | CartRow
    | undefined;
  return row ?? { customer_id: customerId, branch_id: null, coupon_code: null };
}

/** The lines in the order they were added; a cart is read on nearly every screen, so its rows are read as arrays. */
export function cartLines(ctx: AppContext, customerId: number, branchId: number | null): CartLine[] {
  const rows = statement(
    ctx.db,
    `SELECT ci.variant_id, ci.quantity, ci.substitution, v.product_id, v.name, v.mrp, COALESCE(bs.price, v.price), p.name, p.gst_rate,
         COALESCE(bs.stock, 0), p.category_id, c.name
       FROM cart_items ci JOIN variants v ON v.id = ci.variant_id JOIN products p ON p.id = v.product_id
       JOIN categories c ON c.id = p.category_id
       LEFT JOIN branch_stock bs ON bs.variant_id = v.id AND bs.branch_id = ?
       WHERE ci.customer_id = ? ORDER BY ci.added_at, ci.variant_id`,
    { raw: true },
  ).all(branchId, customerId) as LineColumns[];
  return rows.map(
    ([variantId, quantity, substitution, productId, variantName, mrp, price, productName, gstRate, available, categoryId, categoryName]) => ({
      variantId,
      productId,
      productName,
      variantName,
      quantity,
      mrp,
      price,
      available,
      gstRate,
      categoryId,
      categoryName,
      substitution,
    }),
  );
}

/**
 * A line the branch has none of cannot be ordered, so it counts towards no total, threshold or coupon. Without a
 * branch nothing is known of stock.
 */
const isOrderable = (l: CartLine, branched: boolean) => !branched || l.available > 0;

/** The value of the goods the branch can supply, before any coupon: what a coupon's minimum is measured on. */
export const orderableSubtotal = (lines: readonly CartLine[], branched: boolean): number =>
  lines.filter((l) => isOrderable(l, branched)).reduce((s, l) => s + l.price * l.quantity, 0);

const delivery = (z: ZoneRow): DeliveryTerms => ({ charge: z.delivery_charge, freeAbove: z.free_delivery_above, minOrder: z.min_order_amount });

/**
 * The cart priced for a branch, address, order type and wallet choice. Without an address the branch's
 * innermost zone sets the delivery terms.
 */
export function cartView(ctx: AppContext, origin: string, customer: CustomerRow, options: CartOptions) {
  const cart = cartRow(ctx, customer.id);
  const branchId = options.branchId ?? cart.branch_id;
  const branch = branchId ? getBranch(ctx, branchId) : null;
  const address = options.addressId ? ownAddress(ctx, customer.id, options.addressId) : null;
  const lines = cartLines(ctx, customer.id, branch?.id ?? null);
  // The reply's lines are built once, field by field: copying each line with its extra fields costs more than the
  // rest of the read.
  const branched = branch !== null;
  const items = lines.map((l) => ({
    variantId: l.variantId,
    productId: l.productId,
    productName: l.productName,
    variantName: l.variantName,
    imageUrl: absoluteUrl(origin, productImagePath(l.productId, 1)),
    price: l.price,
    mrp: l.mrp,
    quantity: l.quantity,
    lineTotal: l.price * l.quantity,
    available: l.available,
    substitution: l.substitution,
    categoryId: l.categoryId,
    categoryName: l.categoryName,
  }));
  const priced = items.flatMap((item, i) => (isOrderable(lines[i], branched) ? [{ item, gstRate: lines[i].gstRate }] : []));
  const subtotal = orderableSubtotal(lines, branched);

  let coupon: PricingInput['coupon'] = null;
  if (cart.coupon_code) {
    const texts = replyTexts(customerLanguage(customer));
    const row = findCoupon(ctx, cart.coupon_code);
    coupon = row
      ? { terms: couponTerms(row), error: couponProblem(ctx, row, { customerId: customer.id, branchId: branch?.id ?? null, subtotal }, texts) }
      : { terms: { code: cart.coupon_code, type: 'FLAT', value: 0, maxDiscount: null }, error: texts.coupon.gone };
  }

  let terms: DeliveryTerms | null = null;
  if (options.orderType === 'DELIVERY' && branch) {
    const zone = (address ? zoneFor(ctx, branch, address) : null) ?? zonesOf(ctx, branch.id)[0];
    terms = zone ? delivery(zone) : { charge: 0, freeAbove: null, minOrder: 0 };
  }

  const summary = priceCart({
    lines: priced.map(({ item, gstRate }) => ({ price: item.price, mrp: item.mrp, quantity: item.quantity, gstRate })),
    coupon,
    delivery: terms,
    pickupMinOrder: options.orderType === 'PICKUP' ? (branch?.min_pickup_amount ?? 0) : 0,
    walletBalance: customer.wallet_balance,
    useWallet: options.useWallet,
  });
  return {
    items,
    summary,
    branchId: branch?.id ?? null,
    addressId: address?.id ?? null,
    orderType: options.orderType,
  };
}
