import { shopperLanguage } from '../account/shopper-language';
import type { AppContext } from '../context/app-context';
import { notFound } from '../errors';
import { absoluteUrl } from '../media/urls';
import { slotLabel } from '../stores/store-time';
import { replyTexts, storedTexts, type PaymentMethod, type ReplyTexts } from '../texts/reply-texts';
import { expectedAt } from './estimate';
import { onlineAmountDue } from './payment-intents';
import { buildTimeline, canCancel, isFinished, type OrderStatus, type OrderType, type StatusEvent } from './status';

export interface OrderRow {
  id: number;
  customer_id: number;
  branch_id: number;
  type: OrderType;
  status: OrderStatus;
  slot_id: number | null;
  scheduled_date: string | null;
  created_at: number;
  order_number: string;
  delivery_mode: 'INSTANT' | 'SCHEDULED';
  address_json: string | null;
  dest_lat: number | null;
  dest_lng: number | null;
  payment_option: string;
  notes: string | null;
  mrp_total: number;
  subtotal: number;
  coupon_code: string | null;
  coupon_discount: number;
  delivery_charge: number;
  gst_amount: number;
  wallet_used: number;
  total: number;
  paid_amount: number;
  handover_otp: string | null;
  status_at: number;
  expected_at: number | null;
  rider_id: number | null;
  payment_deadline: number | null;
  cancel_reason: string | null;
  refund_amount: number | null;
  refund_completed_at: number | null;
}

export interface OrderItemRow {
  id: number;
  product_id: number;
  variant_id: number;
  product_name: string;
  variant_name: string;
  sku: string | null;
  price: number;
  mrp: number;
  quantity: number;
  line_total: number;
  image_url: string | null;
  /** Null on lines ordered before shoppers could choose. */
  substitution: string | null;
}

interface BranchRow {
  id: number;
  name: string;
  address: string;
  city: string;
  phone: string;
  lat: number;
  lng: number;
}

interface RiderRow {
  id: number;
  name: string;
  phone: string;
  rating: number;
  photo_url: string | null;
}

const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

export function findOrderRow(ctx: AppContext, id: number): OrderRow | undefined {
  return ctx.db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderRow | undefined;
}

/** Another shopper's order is answered exactly like one that does not exist. */
export function ownOrder(ctx: AppContext, customerId: number, id: number): OrderRow {
  const o = findOrderRow(ctx, id);
  if (!o || o.customer_id !== customerId) throw notFound('Order not found', 'ORDER');
  return o;
}

const orderItems = (ctx: AppContext, orderId: number) =>
  ctx.db.prepare('SELECT * FROM order_items WHERE order_id = ? ORDER BY id').all(orderId) as OrderItemRow[];

export const branchOf = (ctx: AppContext, id: number) =>
  ctx.db.prepare('SELECT id, name, address, city, phone, lat, lng FROM branches WHERE id = ?').get(id) as BranchRow;

export const riderOf = (ctx: AppContext, id: number | null) =>
  id === null ? null : (ctx.db.prepare('SELECT * FROM riders WHERE id = ?').get(id) as RiderRow | undefined) ?? null;

export const dueAmount = (o: OrderRow) => (o.status === 'CANCELLED' || o.status === 'REFUNDED' ? 0 : Math.max(0, o.total - o.paid_amount));

/**
 * What the shopper still pays at the door or the counter, as the order's pages show it: while the order waits
 * for its online payment, only what is left once that payment is in (nothing for an order paid fully online).
 */
function dueOffline(ctx: AppContext, o: OrderRow): number {
  if (o.status !== 'PAYMENT_PENDING') return dueAmount(o);
  return Math.max(0, dueAmount(o) - onlineAmountDue(ctx, o));
}

function paymentStatus(o: OrderRow): string {
  if (o.refund_amount) return o.refund_completed_at ? 'REFUNDED' : 'REFUND_PENDING';
  if (o.status === 'PAYMENT_PENDING') return 'PENDING';
  if (dueAmount(o) === 0) return 'PAID';
  return o.paid_amount > 0 ? 'PARTIALLY_PAID' : 'DUE';
}

function orderSlotLabel(ctx: AppContext, o: OrderRow): string | null {
  if (o.delivery_mode !== 'SCHEDULED' || o.slot_id === null || !o.scheduled_date) return null;
  const slot = ctx.db.prepare('SELECT start_time, end_time FROM slot_templates WHERE id = ?').get(o.slot_id) as
    | { start_time: string; end_time: string }
    | undefined;
  return slot ? slotLabel(ctx.now(), o.scheduled_date, slot.start_time, slot.end_time) : null;
}

function common(ctx: AppContext, o: OrderRow, items: OrderItemRow[]) {
  const customer = ctx.db.prepare('SELECT name FROM customers WHERE id = ?').get(o.customer_id) as { name: string | null };
  return {
    id: o.id,
    orderNumber: o.order_number,
    status: o.status,
    type: o.type,
    deliveryMode: o.delivery_mode,
    total: o.total,
    dueAmount: dueOffline(ctx, o),
    itemsCount: items.length,
    createdAt: iso(o.created_at),
    slotLabel: orderSlotLabel(ctx, o),
    scheduledDate: o.scheduled_date,
    customerName: customer.name,
    branchName: branchOf(ctx, o.branch_id).name,
    paymentStatus: paymentStatus(o),
  };
}

export function orderSummaryJson(ctx: AppContext, origin: string, o: OrderRow) {
  const items = orderItems(ctx, o.id);
  return {
    ...common(ctx, o, items),
    statusAt: iso(o.status_at),
    previewNames: items.slice(0, 3).map((i) => i.product_name),
    previewImageUrl: absoluteUrl(origin, items.find((i) => i.image_url)?.image_url ?? null),
    refund: o.refund_amount ? { amount: o.refund_amount, completed: o.refund_completed_at !== null } : null,
  };
}

export const personJson = (origin: string, r: RiderRow) => ({
  id: r.id,
  name: r.name,
  phone: r.phone,
  rating: r.rating,
  photoUrl: absoluteUrl(origin, r.photo_url),
});

const storedMethods = new Map(Object.entries(storedTexts.paymentMethods).map(([way, name]) => [name, way as PaymentMethod]));

/** A payment's way in the shopper's language; a name the backend does not record itself stays as it is. */
function methodName(stored: string, texts: ReplyTexts): string {
  const way = storedMethods.get(stored);
  return way ? texts.paymentMethods[way] : stored;
}

/** An order as its shopper reads it, with the ways of its payments in the shopper's language. */
export function orderDetailJson(ctx: AppContext, origin: string, o: OrderRow) {
  const texts = replyTexts(shopperLanguage(ctx, o.customer_id));
  const items = orderItems(ctx, o.id);
  const history = ctx.db
    .prepare('SELECT status, at FROM order_events WHERE order_id = ? ORDER BY at, id')
    .all(o.id) as { status: OrderStatus; at: number }[];
  const events: StatusEvent[] = history.map((e) => ({ status: e.status, at: iso(e.at) as string }));
  const payments = ctx.db
    .prepare("SELECT id, amount, method, status, created_at FROM payments WHERE order_id = ? ORDER BY created_at, id")
    .all(o.id) as { id: number; amount: number; method: string; status: string; created_at: number }[];
  const branch = branchOf(ctx, o.branch_id);
  const rider = riderOf(ctx, o.rider_id);
  const finished = isFinished(o.status);
  return {
    ...common(ctx, o, items),
    publicId: o.order_number,
    paymentOption: o.payment_option,
    mrpTotal: o.mrp_total,
    subtotal: o.subtotal,
    discount: o.mrp_total - o.subtotal,
    couponCode: o.coupon_code,
    couponDiscount: o.coupon_discount,
    deliveryCharge: o.delivery_charge,
    gstAmount: o.gst_amount,
    walletUsed: o.wallet_used,
    paidAmount: o.paid_amount,
    items: items.map((i) => ({
      id: i.id,
      productId: i.product_id,
      variantId: i.variant_id,
      productName: i.product_name,
      variantName: i.variant_name,
      sku: i.sku,
      price: i.price,
      mrp: i.mrp,
      quantity: i.quantity,
      lineTotal: i.line_total,
      imageUrl: absoluteUrl(origin, i.image_url),
      substitution: i.substitution,
    })),
    timeline: buildTimeline(o.type, events, o.status),
    payments: payments.map((p) => ({
      id: p.id,
      amount: p.amount,
      method: methodName(p.method, texts),
      status: p.status,
      createdAt: iso(p.created_at),
    })),
    expectedAt: iso(expectedAt(ctx, o)),
    address: o.address_json ? (JSON.parse(o.address_json) as Record<string, unknown>) : null,
    branch: { id: branch.id, name: branch.name, address: `${branch.address}, ${branch.city}`, phone: branch.phone },
    deliveryBoy: rider ? personJson(origin, rider) : null,
    // The code hands over goods the shopper has paid for, or will pay for at the door: none while payment is due.
    handoverOtp: finished || o.status === 'PAYMENT_PENDING' ? null : o.handover_otp,
    canCancel: canCancel(o.status),
    cancelReason: o.cancel_reason,
    notes: o.notes,
    refund: o.refund_amount ? { amount: o.refund_amount, completed: o.refund_completed_at !== null } : null,
  };
}
