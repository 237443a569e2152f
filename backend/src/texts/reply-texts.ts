import type { ShopperLanguage } from './languages';
import { en } from './replies/en';
import { hi } from './replies/hi';
import { mr } from './replies/mr';

/** The ways a payment is recorded; a payment keeps the English name of its way, which replies name anew. */
export type PaymentMethod = 'ONLINE' | 'ONLINE_TEST' | 'WALLET' | 'CASH_ON_DELIVERY' | 'PAID_AT_STORE' | 'WALLET_REFUND';

/** The quick tags of a delivery partner's rating; a rating keeps the English words of its tags. */
export type RiderTag =
  | 'onTime'
  | 'polite'
  | 'careful'
  | 'followedInstructions'
  | 'wellDressed'
  | 'late'
  | 'rude'
  | 'damaged'
  | 'ignoredInstructions'
  | 'extraMoney';

/**
 * The texts the backend writes into its replies for a shopper, in one language. Amounts arrive already written
 * as money ("₹249"); branch names, coupon codes and the store's own reasons arrive as they are to be shown.
 */
export interface ReplyTexts {
  /** A slot the store closed without a reason. */
  slotClosed: string;
  paymentMethods: Record<PaymentMethod, string>;
  riderTags: Record<RiderTag, string>;
  /** Why a coupon does not apply to the cart. */
  coupon: {
    expired: (code: string) => string;
    otherStore: (code: string) => string;
    addMore: (code: string, short: string, minimum: string) => string;
    firstOrder: (code: string) => string;
    /** The cart holds a coupon the store has since removed. */
    gone: string;
  };
}

const catalogues: Record<ShopperLanguage, ReplyTexts> = { en, hi, mr };

export const replyTexts = (language: ShopperLanguage): ReplyTexts => catalogues[language];

/** The English texts, which are also the names kept in stored rows. */
export const storedTexts: ReplyTexts = en;
