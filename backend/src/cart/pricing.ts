/** A cart line priced for one branch. */
export interface PricedLine {
  price: number;
  mrp: number;
  quantity: number;
  gstRate: number;
}

export interface CouponTerms {
  code: string;
  type: 'PERCENTAGE' | 'FLAT';
  value: number;
  maxDiscount: number | null;
}

export interface DeliveryTerms {
  charge: number;
  freeAbove: number | null;
  minOrder: number;
}

export interface PricingInput {
  lines: readonly PricedLine[];
  /** The coupon the cart holds, and whether it applies now (null when it does not, with the reason). */
  coupon: { terms: CouponTerms; error: string | null } | null;
  /** Null for pickup. */
  delivery: DeliveryTerms | null;
  pickupMinOrder: number;
  walletBalance: number;
  useWallet: boolean;
}

export interface PriceSummary {
  subtotal: number;
  mrpTotal: number;
  couponDiscount: number;
  deliveryCharge: number;
  gstAmount: number;
  gstInclusive: true;
  walletUsed: number;
  total: number;
  couponCode: string | null;
  couponError: string | null;
  minOrderAmount: number;
  freeDeliveryAbove: number | null;
}

export function couponDiscount(terms: CouponTerms, subtotal: number): number {
  const raw = terms.type === 'PERCENTAGE' ? Math.floor((subtotal * terms.value) / 100) : terms.value;
  const capped = terms.maxDiscount !== null && terms.maxDiscount > 0 ? Math.min(raw, terms.maxDiscount) : raw;
  return Math.max(0, Math.min(capped, subtotal));
}

/**
 * The cart's totals. Prices include tax; the tax amount shown is what the discounted goods carry. Delivery
 * is charged on the goods' value before the coupon, and free from the zone's threshold on; the wallet pays
 * at most what is left to pay.
 */
export function priceCart(input: PricingInput): PriceSummary {
  const subtotal = input.lines.reduce((s, l) => s + l.price * l.quantity, 0);
  const mrpTotal = input.lines.reduce((s, l) => s + l.mrp * l.quantity, 0);
  const discount = input.coupon && input.coupon.error === null ? couponDiscount(input.coupon.terms, subtotal) : 0;
  const gstBeforeDiscount = input.lines.reduce((s, l) => s + (l.price * l.quantity * l.gstRate) / (100 + l.gstRate), 0);
  const gstAmount = subtotal > 0 ? Math.round((gstBeforeDiscount * (subtotal - discount)) / subtotal) : 0;
  const d = input.delivery;
  const deliveryCharge =
    d === null || subtotal === 0 || (d.freeAbove !== null && subtotal >= d.freeAbove) ? 0 : d.charge;
  const payable = subtotal - discount + deliveryCharge;
  const walletUsed = input.useWallet ? Math.min(Math.max(0, input.walletBalance), payable) : 0;
  return {
    subtotal,
    mrpTotal,
    couponDiscount: discount,
    deliveryCharge,
    gstAmount,
    gstInclusive: true,
    walletUsed,
    total: payable - walletUsed,
    couponCode: input.coupon?.terms.code ?? null,
    couponError: input.coupon?.error ?? null,
    minOrderAmount: d === null ? input.pickupMinOrder : d.minOrder,
    freeDeliveryAbove: d === null ? null : d.freeAbove,
  };
}
