import { ticketCategories, type Ticket } from '@lumaro/core';
import type { LmTone } from '@lumaro/ui';

const stateTones: Readonly<Record<string, LmTone>> = {
  OPEN: 'warning',
  IN_PROGRESS: 'strong',
  RESOLVED: 'success',
};

/** The tone of a ticket's state tag; states the app does not know are grey. */
export function ticketStateTone(status: string): LmTone {
  return stateTones[status] ?? 'muted';
}

/** A ticket's state as its tag reads: "IN_PROGRESS" is "IN PROGRESS". */
export function ticketStateText(status: string): string {
  return status.replaceAll('_', ' ');
}

/** The shopper's words for a category code; a code the app does not know is shown as it is. */
export function categoryLabel(code: string): string {
  return ticketCategories.find((c) => c.code === code)?.label ?? code;
}

/** "Order issue · Order LM1001": what a ticket is about. */
export function ticketTopic(ticket: Ticket): string {
  const order = ticket.orderNumber ? ` · Order ${ticket.orderNumber}` : '';
  return `${categoryLabel(ticket.category)}${order}`;
}
