import { asBool, asDateOrNow, asInt, asList, asString, asStringOrNull, type JsonMap } from '../json';
import { strictTextList } from '../strict-list';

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
  readonly orderNumber: string | null;
  /** Oldest first. */
  readonly messages: readonly TicketMessage[];
}

export const Ticket = {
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
