import { asBool, asInt, asIntOrNull, asList, asMap, asString, asStringOrNull, isJsonMap, type JsonMap } from '../json';

/** What the store does with a line it finds out of stock when packing, as the server names it. */
export const substitutionChoices = ['REPLACE_SIMILAR', 'CALL_ME', 'DO_NOT_REPLACE'] as const;
export type Substitution = (typeof substitutionChoices)[number];

/** A line's choice; null when the server offers none (or names one this app does not know), so none is shown. */
export function asSubstitution(value: unknown): Substitution | null {
  const text = asStringOrNull(value);
  return substitutionChoices.find((choice) => choice === text) ?? null;
}

/** One line of the server-priced cart; `variantId` is its identity. */
export interface CartItem {
  readonly variantId: number;
  readonly productId: number;
  readonly productName: string;
  readonly variantName: string;
  readonly imageUrl: string | null;
  readonly price: number;
  readonly mrp: number;
  readonly quantity: number;
  readonly lineTotal: number;
  /** Units the branch can supply now; a missing value counts as out of stock. */
  readonly available: number;
  readonly substitution: Substitution | null;
  /** The product's category, where similar products are found; null when the server names none. */
  readonly categoryId: number | null;
  readonly categoryName: string | null;
}

export const CartItem = {
  fromJson: (json: JsonMap): CartItem => ({
    variantId: asInt(json.variantId),
    productId: asInt(json.productId),
    productName: asString(json.productName),
    variantName: asString(json.variantName),
    imageUrl: asStringOrNull(json.imageUrl),
    price: asInt(json.price),
    mrp: asInt(json.mrp),
    quantity: asInt(json.quantity),
    lineTotal: asInt(json.lineTotal),
    available: asInt(json.available),
    substitution: asSubstitution(json.substitution),
    categoryId: asIntOrNull(json.categoryId),
    categoryName: asStringOrNull(json.categoryName),
  }),
};

/** Totals exactly as the server computed them; the app never prices anything itself. */
export interface PriceSummary {
  readonly subtotal: number;
  readonly mrpTotal: number;
  readonly couponDiscount: number;
  readonly deliveryCharge: number;
  readonly gstAmount: number;
  readonly gstInclusive: boolean;
  readonly walletUsed: number;
  readonly total: number;
  readonly couponCode: string | null;
  readonly couponError: string | null;
  readonly minOrderAmount: number;
  readonly freeDeliveryAbove: number | null;
}

export const PriceSummary = {
  fromJson: (json: JsonMap): PriceSummary => ({
    subtotal: asInt(json.subtotal),
    mrpTotal: asInt(json.mrpTotal),
    couponDiscount: asInt(json.couponDiscount),
    deliveryCharge: asInt(json.deliveryCharge),
    gstAmount: asInt(json.gstAmount),
    gstInclusive: asBool(json.gstInclusive, true),
    walletUsed: asInt(json.walletUsed),
    total: asInt(json.total),
    couponCode: asStringOrNull(json.couponCode),
    couponError: asStringOrNull(json.couponError),
    minOrderAmount: asInt(json.minOrderAmount),
    freeDeliveryAbove: asIntOrNull(json.freeDeliveryAbove),
  }),
};

/** The server-priced cart: its lines and the totals the server computed for them. */
export interface CartView {
  readonly items: readonly CartItem[];
  readonly summary: PriceSummary;
  /** Units over all lines: the "items" figure of the cart bar and checkout. */
  readonly count: number;
}

export const CartView = {
  fromJson: (json: JsonMap): CartView => {
    const items = asList(json.items, CartItem.fromJson);
    return { items, summary: PriceSummary.fromJson(asMap(json.summary)), count: items.reduce((sum, item) => sum + item.quantity, 0) };
  },

  /** Placeholder until the first priced cart arrives. */
  empty: (): CartView => CartView.fromJson({}),

  quantityOf: (cart: CartView, variantId: number): number =>
    cart.items.reduce((sum, item) => (item.variantId === variantId ? sum + item.quantity : sum), 0),
};

/** One delivery window of a day; full once `booked` reaches `capacity`. */
export interface Slot {
  readonly id: number;
  /** "HH:mm", 24-hour. */
  readonly startTime: string;
  readonly endTime: string;
  readonly capacity: number;
  readonly booked: number;
  readonly disabled: boolean;
  readonly reason: string | null;
}

export const Slot = {
  fromJson: (json: JsonMap): Slot => ({
    id: asInt(json.id),
    startTime: asString(json.startTime),
    endTime: asString(json.endTime),
    capacity: asInt(json.capacity),
    booked: asInt(json.booked),
    disabled: asBool(json.disabled),
    reason: asStringOrNull(json.reason),
  }),
};

export interface SlotDay {
  /** ISO date (year-month-day), sent back unchanged at checkout as "scheduledDate". */
  readonly date: string;
  readonly slots: readonly Slot[];
}

export const SlotDay = {
  fromJson: (json: JsonMap): SlotDay => ({ date: asString(json.date), slots: asList(json.slots, Slot.fromJson) }),
};

/** The order for now that a branch offers, in its own words ("Instant", "In 30–45 min"). */
export interface InstantOption {
  readonly title: string;
  readonly subtitle: string;
}

/**
 * How an order can be timed at a branch now, as the server decides: for now while the branch trades, else
 * only in one of its slots, with the server's words for why.
 */
export interface DeliveryOptions {
  /** Null: the branch takes no order for now. */
  readonly instant: InstantOption | null;
  readonly notice: string | null;
}

export const DeliveryOptions = {
  fromJson: (json: JsonMap): DeliveryOptions => {
    const instant = isJsonMap(json.instant) ? json.instant : null;
    return {
      instant: instant ? { title: asString(instant.title), subtitle: asString(instant.subtitle) } : null,
      notice: asStringOrNull(json.notice),
    };
  },
};

/** Codes of the options paid online; every other code is paid on delivery or at the counter. */
export const fullOnline = 'FULL_ONLINE';
export const partialOnline = 'PARTIAL_ONLINE';
/** Codes of the options paid later: cash or UPI at the door, or at the counter on collection. */
export const payOnDelivery = 'COD';
export const payAtStore = 'PAY_AT_STORE';

export interface PaymentOptionInfo {
  readonly code: string;
  readonly label: string;
  /** What the option charges online before the order is confirmed. */
  readonly payNow: number;
}

export const PaymentOptionInfo = {
  fromJson: (json: JsonMap): PaymentOptionInfo => ({
    code: asString(json.code),
    label: asString(json.label),
    payNow: asInt(json.payNow),
  }),
};

export interface PaymentOptions {
  /** Server order; the first is the default choice. */
  readonly options: readonly PaymentOptionInfo[];
}

export const PaymentOptions = {
  fromJson: (json: JsonMap): PaymentOptions => ({ options: asList(json.options, PaymentOptionInfo.fromJson) }),
};

/** What the payment checkout needs for one order. */
export interface PaymentIntent {
  readonly gateway: string;
  readonly gatewayOrderId: string;
  /** Amount to charge now; 0 or less means nothing is paid online. */
  readonly amount: number;
  readonly currency: string;
  readonly keyId: string | null;
  readonly name: string;
  readonly description: string | null;
  readonly contact: string | null;
  readonly email: string | null;
  /** The server has no gateway credentials: run the simulated checkout. */
  readonly mock: boolean;
}

export const PaymentIntent = {
  fromJson: (json: JsonMap): PaymentIntent => ({
    gateway: asString(json.gateway),
    gatewayOrderId: asString(json.gatewayOrderId),
    amount: asInt(json.amount),
    currency: asString(json.currency, 'INR'),
    keyId: asStringOrNull(json.keyId),
    name: asString(json.name, 'Lumaro'),
    description: asStringOrNull(json.description),
    contact: asStringOrNull(json.contact),
    email: asStringOrNull(json.email),
    mock: asBool(json.mock),
  }),
};

/** An available coupon exactly as the server sent it; the coupon sheet reads its keys directly. */
export type CouponEntry = Readonly<Record<string, unknown>>;
