import {
  asBool,
  asDate,
  asDateOrNow,
  asDouble,
  asDoubleOrNull,
  asInt,
  asIntOrNull,
  asList,
  asMap,
  asMapOrNull,
  asObjectOrNull,
  asString,
  asStringOrNull,
  isJsonMap,
  textOf,
  type JsonMap,
} from '../json';
import { PaymentIntent, asSubstitution, type Substitution } from './cart';
import { GeoPoint } from './customer';

export type OrderType = 'DELIVERY' | 'PICKUP';
export type DeliveryMode = 'INSTANT' | 'SCHEDULED';
export type OrderFilter = 'active' | 'completed' | 'cancelled';

/** Statuses after which an order no longer changes. */
export const finishedOrderStatuses: ReadonlySet<string> = new Set(['DELIVERED', 'COLLECTED', 'CANCELLED', 'REFUNDED']);

export const isFinishedStatus = (status: string): boolean => finishedOrderStatuses.has(status);

/** The text form of every element when the value is an array, else nothing. */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf) : []);

/** A delivery partner. */
export interface Person {
  readonly name: string;
  readonly phone: string | null;
  readonly rating: number | null;
  readonly photoUrl: string | null;
}

export const Person = {
  fromJson: (json: JsonMap): Person => ({
    name: asString(json.name),
    phone: asStringOrNull(json.phone),
    rating: asDoubleOrNull(json.rating),
    photoUrl: asStringOrNull(json.photoUrl),
  }),
};

/** One row of the order list. */
export interface OrderSummary {
  readonly id: number;
  readonly orderNumber: string;
  readonly status: string;
  readonly type: string;
  readonly deliveryMode: string;
  readonly total: number;
  /** Still to be paid on delivery or at the counter. */
  readonly dueAmount: number;
  readonly itemsCount: number;
  readonly createdAt: Date;
  readonly slotLabel: string | null;
  readonly scheduledDate: string | null;
  readonly customerName: string | null;
  readonly branchName: string | null;
  readonly paymentStatus: string | null;
  readonly statusAt: Date | null;
  readonly previewNames: readonly string[];
  readonly previewImageUrl: string | null;
  readonly refundAmount: number | null;
  readonly refundCompleted: boolean;
  readonly isDelivery: boolean;
}

export const OrderSummary = {
  fromJson: (json: JsonMap): OrderSummary => {
    const refund = json.refund;
    const hasRefund = isJsonMap(refund);
    return {
      ...summaryCore(json),
      statusAt: asDate(json.statusAt),
      previewNames: texts(json.previewNames),
      previewImageUrl: asStringOrNull(json.previewImageUrl),
      refundAmount: hasRefund ? asInt(refund.amount) : null,
      // Only a real JSON true: a text "true" from a misbehaving server must not claim the money is back.
      refundCompleted: hasRefund && refund.completed === true,
    };
  },
};

/** The members a detail shares with a list row; the list-only ones stay empty in a detail. */
const summaryCore = (json: JsonMap) => {
  const type = asString(json.type);
  return {
    id: asInt(json.id),
    orderNumber: asString(json.orderNumber),
    status: asString(json.status),
    type,
    deliveryMode: asString(json.deliveryMode),
    total: asInt(json.total),
    dueAmount: asInt(json.dueAmount),
    itemsCount: asInt(json.itemsCount),
    createdAt: asDateOrNow(json.createdAt),
    slotLabel: asStringOrNull(json.slotLabel),
    scheduledDate: asStringOrNull(json.scheduledDate),
    customerName: asStringOrNull(json.customerName),
    branchName: asStringOrNull(json.branchName),
    paymentStatus: asStringOrNull(json.paymentStatus),
    isDelivery: type === 'DELIVERY',
  };
};

export interface OrderItem {
  /** Below 1 when the product no longer exists (such a line cannot be reviewed). */
  readonly productId: number;
  readonly productName: string;
  readonly variantName: string;
  readonly price: number;
  readonly quantity: number;
  readonly lineTotal: number;
  readonly imageUrl: string | null;
  /** What the shopper chose for the line should it be out of stock; null when the order does not say. */
  readonly substitution: Substitution | null;
}

export const OrderItem = {
  fromJson: (json: JsonMap): OrderItem => ({
    productId: asInt(json.productId),
    productName: asString(json.productName),
    variantName: asString(json.variantName),
    price: asInt(json.price),
    quantity: asInt(json.quantity),
    lineTotal: asInt(json.lineTotal),
    imageUrl: asStringOrNull(json.imageUrl),
    substitution: asSubstitution(json.substitution),
  }),
};

export interface TimelineEntry {
  /** The status the step stands for ("PICKING"), by which the app names it in the shopper's language. */
  readonly key: string;
  readonly label: string;
  readonly done: boolean;
  readonly active: boolean;
  readonly at: Date | null;
}

export const TimelineEntry = {
  fromJson: (json: JsonMap): TimelineEntry => ({
    key: asString(json.key),
    label: asString(json.label),
    done: asBool(json.done),
    active: asBool(json.active),
    at: asDate(json.at),
  }),
};

export interface PaymentRecord {
  readonly amount: number;
  readonly method: string;
  readonly status: string;
  readonly createdAt: Date;
}

export const PaymentRecord = {
  fromJson: (json: JsonMap): PaymentRecord => ({
    amount: asInt(json.amount),
    method: asString(json.method),
    status: asString(json.status),
    createdAt: asDateOrNow(json.createdAt),
  }),
};

export interface OrderDetail extends OrderSummary {
  readonly subtotal: number;
  readonly couponDiscount: number;
  readonly deliveryCharge: number;
  readonly gstAmount: number;
  readonly walletUsed: number;
  /** Paid so far, online and from the wallet. */
  readonly paidAmount: number;
  readonly items: readonly OrderItem[];
  readonly timeline: readonly TimelineEntry[];
  readonly payments: readonly PaymentRecord[];
  readonly expectedAt: Date | null;
  /** Snapshot of the delivery address ("name", "line1", "line2", "landmark", "city", "pincode"). */
  readonly address: JsonMap | null;
  /** Snapshot of the branch ("name", "address", "phone"). */
  readonly branch: JsonMap | null;
  readonly deliveryBoy: Person | null;
  readonly handoverOtp: string | null;
  /** Only the server decides whether the shopper may cancel. */
  readonly canCancel: boolean;
  readonly notes: string | null;
  readonly isTrackable: boolean;
}

export const OrderDetail = {
  fromJson: (json: JsonMap): OrderDetail => {
    const core = summaryCore(json);
    return {
      ...core,
      statusAt: null,
      previewNames: [],
      previewImageUrl: null,
      refundAmount: null,
      refundCompleted: false,
      subtotal: asInt(json.subtotal),
      couponDiscount: asInt(json.couponDiscount),
      deliveryCharge: asInt(json.deliveryCharge),
      gstAmount: asInt(json.gstAmount),
      walletUsed: asInt(json.walletUsed),
      paidAmount: asInt(json.paidAmount),
      items: asList(json.items, OrderItem.fromJson),
      timeline: asList(json.timeline, TimelineEntry.fromJson),
      payments: asList(json.payments, PaymentRecord.fromJson),
      expectedAt: asDate(json.expectedAt),
      address: asMapOrNull(json.address),
      branch: asMapOrNull(json.branch),
      deliveryBoy: asObjectOrNull(json.deliveryBoy, Person.fromJson),
      handoverOtp: asStringOrNull(json.handoverOtp),
      canCancel: asBool(json.canCancel),
      notes: asStringOrNull(json.notes),
      isTrackable: core.status === 'OUT_FOR_DELIVERY',
    };
  },
};

export interface CheckoutResult {
  readonly order: OrderDetail;
  /** Null, or an amount of 0 or less: nothing to pay online now. */
  readonly payment: PaymentIntent | null;
}

export const CheckoutResult = {
  fromJson: (json: JsonMap): CheckoutResult => ({
    order: OrderDetail.fromJson(asMap(json.order)),
    payment: asObjectOrNull(json.payment, PaymentIntent.fromJson),
  }),
};

/** Live tracking snapshot of one order. */
export interface TrackingInfo {
  readonly orderId: number;
  readonly status: string;
  /** Live events are worth subscribing to only while this is true. */
  readonly active: boolean;
  readonly deliveryBoy: Person | null;
  readonly rider: GeoPoint | null;
  readonly destination: GeoPoint | null;
  readonly branch: GeoPoint | null;
  readonly etaMinutes: number | null;
  readonly distanceMeters: number | null;
  readonly polyline: string | null;
  /** The order's one expected arrival time, as its page shows it too. */
  readonly expectedAt: Date | null;
  readonly updatedAt: Date | null;
}

export const TrackingInfo = {
  fromJson: (json: JsonMap): TrackingInfo => ({
    orderId: asInt(json.orderId),
    status: asString(json.status),
    active: asBool(json.active),
    deliveryBoy: asObjectOrNull(json.deliveryBoy, Person.fromJson),
    rider: GeoPoint.fromJson(json.rider),
    destination: GeoPoint.fromJson(json.destination),
    branch: GeoPoint.fromJson(json.branch),
    etaMinutes: asIntOrNull(json.etaMinutes),
    distanceMeters: asIntOrNull(json.distanceMeters),
    polyline: asStringOrNull(json.polyline),
    expectedAt: asDate(json.expectedAt),
    updatedAt: asDate(json.updatedAt),
  }),

  /** Applies one live "location" event; values the event leaves out keep their last known form. */
  copyWithLocation: (info: TrackingInfo, payload: JsonMap): TrackingInfo => ({
    ...info,
    rider: { lat: asDouble(payload.lat), lng: asDouble(payload.lng) },
    etaMinutes: asIntOrNull(payload.etaMinutes) ?? info.etaMinutes,
    distanceMeters: asIntOrNull(payload.distanceMeters) ?? info.distanceMeters,
    polyline: asStringOrNull(payload.polyline) ?? info.polyline,
    expectedAt: asDate(payload.expectedAt) ?? info.expectedAt,
    updatedAt: asDateOrNow(payload.at),
  }),
};

/** Identifies one order list; equal filter and search mean the same list. */
export interface OrdersQuery {
  readonly filter: OrderFilter | null;
  readonly search: string | null;
}
