/*
 * Turns the facts of an event, such as an order number, a rider or a refund, into the English
 * title and body of a notification. The functions only fill templates and look nothing up, so
 * values must arrive ready to show. notification-texts.ts keeps this object under 'en' and hands
 * it out by language; its type makes the compiler reject a missing text or status.
 */
import type { NotificationTexts } from './notification-texts';

/**
 * Only a null name falls back, since ?? keeps an empty string. READY for LM-1042 with no rider
 * reads "Your delivery partner will pick up order #LM-1042 shortly."
 */
const partner = (rider: string | null) => rider ?? 'Your delivery partner';

/** The notifications in English, as shoppers have always read them. */
export const en: NotificationTexts = {
  orderPlaced: (order) => ({ title: 'Order placed', body: `We have received order #${order}.` }),
  paymentReceived: (order) => ({ title: 'Payment received', body: `We received your payment for order #${order}.` }),
  paymentReminder: (order, amount) => ({
    title: 'Complete your payment',
    body: `Pay ${amount} to confirm order #${order}. Unpaid orders are cancelled automatically.`,
  }),
  status: {
    CONFIRMED: (order) => ({ title: 'Order confirmed', body: `Your order #${order} is confirmed.` }),
    PICKING: (order) => ({ title: 'Picking your items', body: `We are picking the items of order #${order}.` }),
    PACKING: (order) => ({ title: 'Packing your order', body: `Order #${order} is being packed.` }),
    READY: (order, rider) => ({ title: 'Ready for dispatch', body: `${partner(rider)} will pick up order #${order} shortly.` }),
    OUT_FOR_DELIVERY: (order, rider) => ({ title: 'Out for delivery', body: `${partner(rider)} is on the way with order #${order}.` }),
    READY_FOR_COLLECTION: (order, branch) => ({
      title: 'Ready for collection',
      body: `Order #${order} is ready at ${branch}. Show your collection code at the counter.`,
    }),
    DELIVERED: (order) => ({ title: 'Order delivered', body: `Order #${order} has been delivered. Enjoy!` }),
    COLLECTED: (order) => ({ title: 'Order collected', body: `Thanks for collecting order #${order}.` }),
    DELIVERY_FAILED: (order) => ({ title: 'Delivery failed', body: `We could not deliver order #${order}. We will call you.` }),
  },
  // Reason and refund are chosen independently, and the refund sentence brings its own leading
  // space. ('LM-1042', 'Out of stock', true) gives "Order #LM-1042 was cancelled: Out of stock.
  // The amount paid is back in your wallet."
  cancelled: (order, storeReason, refunded) => ({
    title: 'Order cancelled',
    body:
      (storeReason === null ? `Order #${order} has been cancelled.` : `Order #${order} was cancelled: ${storeReason}.`) +
      (refunded ? ' The amount paid is back in your wallet.' : ''),
  }),
  pointsEarned: (order, points) => ({
    title: `You earned ${points} points`,
    body: `Points from order #${order} are in your account. Redeem them into your wallet.`,
  }),
  referralEarned: (points) => ({
    title: 'You earned referral points',
    body: `Your friend completed their first order: ${points} points are in your account.`,
  }),
  backInStock: (product, pack, branch) => ({ title: 'Back in stock', body: `${product} (${pack}) is back at ${branch}.` }),
};
