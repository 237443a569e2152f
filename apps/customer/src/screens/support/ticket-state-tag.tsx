import { LmTag } from '@lumaro/ui';
import { ticketStateColor, ticketStateText } from './ticket-labels';

/** A ticket's state in its colour. */
export function TicketStateTag({ status }: { status: string }) {
  return <LmTag text={ticketStateText(status)} color={ticketStateColor(status)} />;
}
