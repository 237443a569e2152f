/*
 * Turns server JSON for loyalty, notifications, uploads and support tickets into read-only
 * objects. Each `fromJson` builds a plain object field by field, and the nested ones hand their
 * list entries to the entry type's own reader. Missing values mostly become defaults, and missing
 * dates become the current time. Message attachments are the strict exception: a value that is not
 * a list throws, and since a ticket reads its messages through the same reader, the error is not
 * caught here.
 */
import { asBool, asDateOrNow, asInt, asList, asMap, asString, asStringOrNull, type JsonMap } from '../json';
import { strictTextList } from '../strict-list';

/** One movement of reward points (points) or of wallet money (paise); negative is a debit. */
export interface LedgerEntry {
  /**
   * Points in `ledger`, paise in `walletTxns`; the entry itself does not say which.
   */
  readonly amount: number;
  readonly type: string;
  readonly note: string | null;
  readonly createdAt: Date;
}

export const LedgerEntry = {
  // `??` skips only null and undefined, so `{ amount: 0, points: 20 }` gives 0, and `{ amount:
  // null, points: 20 }` gives 20.
  fromJson: (json: JsonMap): LedgerEntry => ({
    amount: asInt(json.amount ?? json.points),
    type: asString(json.type),
    note: asStringOrNull(json.note),
    createdAt: asDateOrNow(json.createdAt),
  }),
};

export interface LoyaltyInfo {
  readonly points: number;
  /** Paise. */
  readonly walletBalance: number;
  readonly referralCode: string;
  /**
   * Falls back to 100 paise per point, while the two rates below fall back to 1.
   */
  readonly pointValuePaise: number;
  readonly pointsPer100: number;
  readonly minRedeemPoints: number;
  readonly referralPoints: number;
  readonly refereePoints: number;
  readonly ledger: readonly LedgerEntry[];
  readonly walletTxns: readonly LedgerEntry[];
}

export const LoyaltyInfo = {
  // Only the three rates carry explicit fallbacks; a reply without `points` reads as 0. Both
  // histories stay in the order the server sent.
  fromJson: (json: JsonMap): LoyaltyInfo => ({
    points: asInt(json.points),
    walletBalance: asInt(json.walletBalance),
    referralCode: asString(json.referralCode),
    pointValuePaise: asInt(json.pointValuePaise, 100),
    pointsPer100: asInt(json.pointsPer100, 1),
    minRedeemPoints: asInt(json.minRedeemPoints, 1),
    referralPoints: asInt(json.referralPoints),
    refereePoints: asInt(json.refereePoints),
    ledger: asList(json.ledger, LedgerEntry.fromJson),
    walletTxns: asList(json.walletTxns, LedgerEntry.fromJson),
  }),
};

export interface NotificationItem {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly type: string;
  readonly isRead: boolean;
  /**
   * Holds the time of reading when the server sends no date, so reading the same JSON twice can
   * give different values.
   */
  readonly createdAt: Date;
  /** The same deep-link keys as a push message. */
  readonly data: Readonly<JsonMap>;
}

export const NotificationItem = {
  // `data` becomes an empty object when it is not one, for example when it arrives as text. Keys
  // not listed here, such as a severity, are dropped.
  fromJson: (json: JsonMap): NotificationItem => ({
    id: asInt(json.id),
    title: asString(json.title),
    body: asString(json.body),
    type: asString(json.type),
    isRead: asBool(json.isRead),
    createdAt: asDateOrNow(json.createdAt),
    data: asMap(json.data),
  }),
};

/** `key` is what later requests send back (avatar, attachments); `url` is for display. */
export interface UploadedFile {
  readonly key: string;
  readonly url: string;
}

export const UploadedFile = {
  fromJson: (json: JsonMap): UploadedFile => ({ key: asString(json.key), url: asString(json.url) }),
};

export interface TicketMessage {
  readonly message: string;
  readonly senderName: string;
  /** Sent by this shopper. */
  readonly mine: boolean;
  readonly createdAt: Date;
  /** Displayable picture or document addresses. */
  readonly attachments: readonly string[];
}

export const TicketMessage = {
  /** Throws when "attachments" is present but not a list. */
  fromJson: (json: JsonMap): TicketMessage => ({
    message: asString(json.message),
    senderName: asString(json.senderName),
    mine: asBool(json.mine),
    createdAt: asDateOrNow(json.createdAt),
    attachments: strictTextList(json.attachments, 'Ticket message "attachments"'),
  }),
};

/**
 * The statuses known by name. `Ticket.status` is a plain string, so a value must be compared with
 * these before it is treated as one.
 */
export type TicketStatus = 'OPEN' | 'IN_PROGRESS' | 'RESOLVED';

export interface Ticket {
  readonly id: number;
  readonly ticketNumber: string;
  /** A code of `ticketCategories`. */
  readonly category: string;
  readonly subject: string;
  /** Shown as it comes when it is not a `TicketStatus`. */
  readonly status: string;
  readonly createdAt: Date;
  /**
   * Null when the ticket names no order.
   */
  readonly orderNumber: string | null;
  /** Oldest first. */
  readonly messages: readonly TicketMessage[];
}

export const Ticket = {
  // Messages are not sorted here, so oldest first relies on the server's order. A ticket without a
  // status gets empty text, not OPEN.
  fromJson: (json: JsonMap): Ticket => ({
    id: asInt(json.id),
    ticketNumber: asString(json.ticketNumber),
    category: asString(json.category),
    subject: asString(json.subject),
    status: asString(json.status),
    createdAt: asDateOrNow(json.createdAt),
    orderNumber: asStringOrNull(json.orderNumber),
    messages: asList(json.messages, TicketMessage.fromJson),
  }),
};

/** What the new-ticket form offers, in this order. */
export const ticketCategories: readonly { readonly code: string; readonly label: string }[] = [
  { code: 'ORDER_ISSUE', label: 'Order issue' },
  { code: 'PAYMENT_ISSUE', label: 'Payment issue' },
  { code: 'MISSING_PRODUCT', label: 'Missing product' },
  { code: 'WRONG_PRODUCT', label: 'Wrong product' },
  { code: 'DAMAGED_PRODUCT', label: 'Damaged product' },
  { code: 'DELIVERY_ISSUE', label: 'Delivery issue' },
  { code: 'REFUND', label: 'Refund' },
  { code: 'OTHER', label: 'Other' },
];
