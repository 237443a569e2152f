import { ticketCategories, type Ticket } from '@lumaro/core';
import type { LmTone } from '@lumaro/ui';
import { supportTexts } from './texts/support-texts';

// Texts in the language shown: a view that shows them reads the support texts too, so it draws again on a change.
const t = supportTexts.t;

const stateTones: Readonly<Record<string, LmTone>> = {
  OPEN: 'warning',
  IN_PROGRESS: 'strong',
  RESOLVED: 'success',
};

/** The tone of a ticket's state tag; states the app does not know are grey. */
export function ticketStateTone(status: string): LmTone {
  return stateTones[status] ?? 'muted';
}

type KnownState = keyof typeof supportTexts.catalogues.en.states;
const isKnownState = (status: string): status is KnownState => Object.hasOwn(supportTexts.catalogues.en.states, status);

/** A ticket's state in the shopper's words; a state the app does not know reads as it comes, "A_B" as "A B". */
function stateWords(status: string): string {
  return isKnownState(status) ? t(`states.${status}`) : status.replaceAll('_', ' ');
}

/** A ticket's state as its tag reads, in capitals: "IN PROGRESS". */
export function ticketStateText(status: string): string {
  return stateWords(status).toUpperCase();
}

/** A ticket's card as it is read out: its subject and its state in small letters. */
export function ticketCardLabel(ticket: Ticket): string {
  return t('ticketCard', { subject: ticket.subject, state: stateWords(ticket.status).toLowerCase() });
}

const isKnownCategory = (code: string): code is (typeof ticketCategories)[number] => (ticketCategories as readonly string[]).includes(code);

/** The shopper's words for a category code; a code the app does not know is shown as it is. */
export function categoryLabel(code: string): string {
  return isKnownCategory(code) ? t(`categories.${code}`) : code;
}

/** "Order issue · Order LM1001": what a ticket is about. */
export function ticketTopic(ticket: Ticket): string {
  const topic = categoryLabel(ticket.category);
  return ticket.orderNumber ? t('topicOfOrder', { topic, orderNumber: ticket.orderNumber }) : topic;
}
