import { en } from './en';
import { hi } from './hi';
import { mr } from './mr';
import type { ShopperLanguage } from './languages';

/** What a notification says: the title a phone shows in its shade, and the line under it. */
export interface Announcement {
  title: string;
  body: string;
}

/** `order` is the order's number as the shopper knows it ("#LM-1042" without the "#"). */
type OrderText = (order: string) => Announcement;

/** Every text the backend composes for a shopper's notifications and push messages, in one language. */
export interface NotificationTexts {
  orderPlaced: OrderText;
  paymentReceived: OrderText;
  /** `amount` is already written as money ("₹249"). */
  paymentReminder: (order: string, amount: string) => Announcement;
  /** The news of an order reaching a status; `rider` is the delivery partner's name when one is assigned. */
  status: {
    CONFIRMED: OrderText;
    PICKING: OrderText;
    PACKING: OrderText;
    READY: (order: string, rider: string | null) => Announcement;
    OUT_FOR_DELIVERY: (order: string, rider: string | null) => Announcement;
    READY_FOR_COLLECTION: (order: string, branch: string) => Announcement;
    DELIVERED: OrderText;
    COLLECTED: OrderText;
    DELIVERY_FAILED: OrderText;
  };
  /** `storeReason` is the store's own words when the store cancelled; `refunded` when money went back to the wallet. */
  cancelled: (order: string, storeReason: string | null, refunded: boolean) => Announcement;
  pointsEarned: (order: string, points: number) => Announcement;
  referralEarned: (points: number) => Announcement;
  /** Product and pack names are the store's, in whatever language the store wrote them. */
  backInStock: (product: string, pack: string, branch: string) => Announcement;
}

const catalogues: Record<ShopperLanguage, NotificationTexts> = { en, hi, mr };

export const notificationTexts = (language: ShopperLanguage): NotificationTexts => catalogues[language];
