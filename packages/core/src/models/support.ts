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

/** The categories the new-ticket form offers, in this order; the app names each in the shopper's language. */
export const ticketCategories = [
  'ORDER_ISSUE',
  'PAYMENT_ISSUE',
  'MISSING_PRODUCT',
  'WRONG_PRODUCT',
  'DAMAGED_PRODUCT',
  'DELIVERY_ISSUE',
  'REFUND',
  'OTHER',
] as const;
export type TicketCategory = (typeof ticketCategories)[number];
