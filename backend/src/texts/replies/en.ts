/*
 * Supplies the English wording that replies show for slots, payments, rider ratings and coupons.
 * reply-texts.ts also exports this object as storedTexts, the names kept in stored rows, so
 * rewording a payment method or tag here would make new rows differ from old ones.
 */
import type { ReplyTexts } from '../reply-texts';

/** The texts of replies in English, word for word what shoppers have always read. */
export const en: ReplyTexts = {
  slotClosed: 'This time slot is closed. Please choose another one.',
  paymentMethods: {
    ONLINE: 'Online',
    ONLINE_TEST: 'Online (test mode)',
    WALLET: 'Wallet',
    CASH_ON_DELIVERY: 'Cash on delivery',
    PAID_AT_STORE: 'Paid at store',
    WALLET_REFUND: 'Refund to wallet',
  },
  riderTags: {
    onTime: 'On time',
    polite: 'Polite',
    careful: 'Careful with items',
    followedInstructions: 'Followed instructions',
    wellDressed: 'Well dressed',
    late: 'Late delivery',
    rude: 'Rude behaviour',
    damaged: 'Damaged items',
    ignoredInstructions: 'Did not follow instructions',
    extraMoney: 'Asked for extra money',
  },
  coupon: {
    expired: (code) => `Coupon ${code} has expired.`,
    otherStore: (code) => `Coupon ${code} is not valid at this store.`,
    // `short` is what the cart still lacks: ('SAVE', '₹51', '₹249') gives "Add items worth ₹51
    // more to use SAVE (minimum ₹249)."
    addMore: (code, short, minimum) => `Add items worth ${short} more to use ${code} (minimum ${minimum}).`,
    firstOrder: (code) => `Coupon ${code} is valid on your first order only.`,
    gone: 'This coupon is no longer available.',
  },
};
