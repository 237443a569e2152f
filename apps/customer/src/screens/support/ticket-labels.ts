import { ticketCategories, type Ticket } from '@lumaro/core';
import { LmColors } from '@lumaro/ui';

const stateColors: Readonly<Record<string, string>> = {
  OPEN: LmColors.warning,
  IN_PROGRESS: LmColors.black,
  RESOLVED: LmColors.success,
};

/** The colour of a ticket's state tag; states the app does not know are grey. */
export function ticketStateColor(status: string): string {
  return stateColors[status] ?? LmColors.muted;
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
