import { randomInt } from 'node:crypto';
import { ownAddress } from '../account/addresses';
import { notify } from '../account/notifications';
import { customerLanguage, shopperTexts } from '../account/shopper-language';
import { moveWallet } from '../account/wallet';
import { findCustomer, type CustomerRow } from '../auth/customers';
import { rupees } from '../cart/money';
import { cartRow, cartView } from '../cart/view';
import type { AppContext } from '../context/app-context';
import { badRequest, conflict, notFound } from '../errors';
import { productImagePath } from '../media/paths';
import { recordIntent } from '../orders/payment-intents';
import { FULL_ONLINE, paymentOptions, payLaterCode } from '../orders/payment-options';
import { takesOnlinePayment, type GatewayOrder } from '../payments/gateway';
import { getBranch, zoneFor, type BranchRow } from '../stores/branches';
import { deliveryOptions, instantPromiseMinutes } from '../stores/delivery-options';
import { upcomingSlots } from '../stores/slots';
import { storeDateCompact, storeInstant } from '../stores/store-time';
import type { ShopperLanguage } from '../texts/languages';
import { replyTexts, storedTexts } from '../texts/reply-texts';
import { findOrderRow, type OrderRow } from './read';
import type { OrderType } from './status';
import type { StatusChanges } from './transitions';

export interface CheckoutRequest {
  type: OrderType;
  addressId: number | null;
  branchId: number | null;
  deliveryMode: 'INSTANT' | 'SCHEDULED';
  scheduledDate: string | null;
  slotId: number | null;
  paymentOption: string;
  notes: string | null;
  useWallet: boolean;
}

/** Days ahead a slot can be booked, today included. */
const SLOT_DAYS = 3;

type Cart = ReturnType<typeof cartView>;

export interface CheckoutQuote {
  customer: CustomerRow;
  branch: BranchRow;
  cart: Cart;
  address: ReturnType<typeof ownAddress> | null;
  slot: { id: number; date: string; endTime: string } | null;
  /** What must be paid online before the store starts on the order. */
  payNow: number;
}

function checkSlot(ctx: AppContext, branch: BranchRow, req: CheckoutRequest, language: ShopperLanguage): CheckoutQuote['slot'] {
  if (req.deliveryMode !== 'SCHEDULED') return null;
  if (req.slotId === null || !req.scheduledDate) throw badRequest('Choose a time slot', 'SLOT_REQUIRED');
  const day = upcomingSlots(ctx, branch, SLOT_DAYS).find((d) => d.date === req.scheduledDate);
  const slot = day?.slots.find((s) => s.id === req.slotId);
  if (!slot) throw badRequest('This time slot is not available. Please choose another one.', 'SLOT_UNAVAILABLE');
  if (slot.disabled) throw badRequest(slot.reason ?? replyTexts(language).slotClosed, 'SLOT_DISABLED');
  if (slot.booked >= slot.capacity) throw conflict('This time slot is full. Please choose another one.', 'SLOT_FULL');
  return { id: slot.id, date: req.scheduledDate, endTime: slot.endTime };
}

/** Everything a checkout is checked against, priced exactly as the cart shows it; nothing is written. */
export function quoteCheckout(ctx: AppContext, origin: string, customerId: number, req: CheckoutRequest): CheckoutQuote {
  const customer = findCustomer(ctx, customerId) as CustomerRow;
  const language = customerLanguage(customer);
  const branchId = req.branchId ?? cartRow(ctx, customer.id).branch_id;
  if (!branchId) throw badRequest('Please choose a delivery address or a store first.', 'NO_BRANCH');
  const branch = getBranch(ctx, branchId);
  if (req.deliveryMode === 'INSTANT') {
    const { notice } = deliveryOptions(branch, req.type, ctx.now(), language);
    if (notice) throw badRequest(notice, 'BRANCH_CLOSED');
  }

  let address: CheckoutQuote['address'] = null;
  if (req.type === 'DELIVERY') {
    if (req.addressId === null) throw badRequest('Choose a delivery address', 'ADDRESS_REQUIRED');
    address = ownAddress(ctx, customer.id, req.addressId);
    if (!zoneFor(ctx, branch, address)) {
      throw badRequest(`${branch.name} does not deliver to this address. Please choose another address or pick up.`, 'OUT_OF_AREA', {
        branch: branch.name,
      });
    }
  }

  const cart = cartView(ctx, origin, customer, {
    branchId: branch.id,
    addressId: address?.id ?? null,
    orderType: req.type,
    useWallet: req.useWallet,
  });
  if (cart.items.length === 0) throw badRequest('Your cart is empty', 'CART_EMPTY');
  for (const line of cart.items) {
    if (line.available < line.quantity) {
      const what = `${line.productName} (${line.variantName})`;
      throw conflict(
        line.available === 0 ? `${what} is out of stock at ${branch.name}.` : `Only ${line.available} of ${what} left at ${branch.name}.`,
        'OUT_OF_STOCK',
        { product: line.productName, pack: line.variantName, available: line.available, branch: branch.name },
      );
    }
  }
  const s = cart.summary;
  if (s.subtotal < s.minOrderAmount) {
    throw badRequest(`Minimum order is ${rupees(s.minOrderAmount)}`, 'BELOW_MINIMUM', { minimumAmount: s.minOrderAmount });
  }

  const slot = checkSlot(ctx, branch, req, language);

  let payNow = 0;
  if (s.total > 0) {
    const option = paymentOptions(req.type, s.total, takesOnlinePayment(ctx.settings)).find((o) => o.code === req.paymentOption);
    if (!option) throw badRequest('This payment option is not available for this order. Please choose another one.', 'BAD_PAYMENT_OPTION');
    payNow = option.payNow;
  } else if (req.paymentOption !== FULL_ONLINE && req.paymentOption !== payLaterCode(req.type)) {
    throw badRequest('This payment option is not available for this order. Please choose another one.', 'BAD_PAYMENT_OPTION');
  }
  return { customer, branch, cart, address, slot, payNow };
}

const handoverCode = () => String(randomInt(0, 10_000)).padStart(4, '0');

/**
 * Turns the cart into an order in the caller's transaction: the order and its lines at the prices shown,
 * stock reserved, the slot booked (bookings are live orders in it), the wallet debited, the cart emptied.
 * The cart is empty afterwards, so repeating the request cannot place a second order.
 */
export function placeOrder(
  ctx: AppContext,
  origin: string,
  customerId: number,
  req: CheckoutRequest,
  gateway: { order: GatewayOrder; amount: number } | null,
  changes: StatusChanges,
): OrderRow {
  const q = quoteCheckout(ctx, origin, customerId, req);
  if (q.payNow !== (gateway?.amount ?? 0)) throw conflict('Your cart changed while you were checking out. Please review it and try again.', 'CART_CHANGED');
  const s = q.cart.summary;
  const now = ctx.now();
  const pending = q.payNow > 0;
  const status = pending ? 'PAYMENT_PENDING' : 'PLACED';
  const expectedAt = q.slot ? storeInstant(q.slot.date, q.slot.endTime) : now + instantPromiseMinutes(req.type) * 60_000;
  const addressJson = q.address
    ? JSON.stringify({
        label: q.address.label,
        name: q.address.name,
        phone: q.address.phone,
        line1: q.address.line1,
        line2: q.address.line2,
        landmark: q.address.landmark,
        city: q.address.city,
        state: q.address.state,
        pincode: q.address.pincode,
        lat: q.address.lat,
        lng: q.address.lng,
      })
    : null;
  const { lastInsertRowid } = ctx.db
    .prepare(
      `INSERT INTO orders (customer_id, branch_id, type, status, slot_id, scheduled_date, created_at, delivery_mode, address_json,
         dest_lat, dest_lng, payment_option, notes, mrp_total, subtotal, coupon_code, coupon_discount, delivery_charge, gst_amount,
         wallet_used, total, paid_amount, handover_otp, status_at, expected_at, payment_deadline)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      q.customer.id,
      q.branch.id,
      req.type,
      status,
      q.slot?.id ?? null,
      q.slot?.date ?? null,
      now,
      req.deliveryMode,
      addressJson,
      q.address?.lat ?? null,
      q.address?.lng ?? null,
      s.total > 0 ? req.paymentOption : 'WALLET',
      req.notes,
      s.mrpTotal,
      s.subtotal,
      s.couponDiscount > 0 ? s.couponCode : null,
      s.couponDiscount,
      s.deliveryCharge,
      s.gstAmount,
      s.walletUsed,
      s.walletUsed + s.total,
      s.walletUsed,
      handoverCode(),
      now,
      expectedAt,
      pending ? now + ctx.settings.paymentTimeoutSeconds * 1000 : null,
    );
  const orderId = Number(lastInsertRowid);
  const orderNumber = `LM${storeDateCompact(now)}${String(orderId).padStart(4, '0')}`;
  ctx.db.prepare('UPDATE orders SET order_number = ? WHERE id = ?').run(orderNumber, orderId);

  const insertItem = ctx.db.prepare(
    `INSERT INTO order_items (order_id, product_id, variant_id, quantity, product_name, variant_name, sku, price, mrp, line_total, image_url,
       substitution)
     VALUES (?, ?, ?, ?, ?, ?, (SELECT sku FROM variants WHERE id = ?), ?, ?, ?, ?, ?)`,
  );
  const reserve = ctx.db.prepare('UPDATE branch_stock SET stock = stock - ? WHERE branch_id = ? AND variant_id = ? AND stock >= ?');
  for (const l of q.cart.items) {
    insertItem.run(orderId, l.productId, l.variantId, l.quantity, l.productName, l.variantName, l.variantId, l.price, l.mrp, l.lineTotal, productImagePath(l.productId, 1), l.substitution);
    if (reserve.run(l.quantity, q.branch.id, l.variantId, l.quantity).changes === 0) {
      throw notFound(`${l.productName} just sold out.`, 'SOLD_OUT', { product: l.productName });
    }
  }

  if (s.walletUsed > 0) {
    moveWallet(ctx, q.customer.id, -s.walletUsed, 'ORDER', `Paid for order #${orderNumber}`, orderId);
    ctx.db
      .prepare("INSERT INTO payments (order_id, amount, method, status, created_at) VALUES (?, ?, ?, 'SUCCESS', ?)")
      .run(orderId, s.walletUsed, storedTexts.paymentMethods.WALLET, now);
  }
  if (gateway) recordIntent(ctx, orderId, gateway.amount, gateway.order);

  ctx.db.prepare('DELETE FROM cart_items WHERE customer_id = ?').run(q.customer.id);
  ctx.db.prepare('UPDATE carts SET coupon_code = NULL, updated_at = ? WHERE customer_id = ?').run(now, q.customer.id);
  ctx.db.prepare('INSERT INTO order_events (order_id, status, at) VALUES (?, ?, ?)').run(orderId, status, now);
  // An order waiting for its payment is being paid right now; it is announced once paid, or reminded of if not.
  if (!pending) notify(ctx, q.customer.id, { ...shopperTexts(ctx, q.customer.id).orderPlaced(orderNumber), type: 'ORDER_PLACED', data: { orderId } });
  changes.push({ orderId, customerId: q.customer.id, status, at: now });
  return findOrderRow(ctx, orderId) as OrderRow;
}
