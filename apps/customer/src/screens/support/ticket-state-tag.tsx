import { LmTag } from '@lumaro/ui';
import { ticketStateTone, ticketStateText } from './ticket-labels';

/** A ticket's state in its tone's colour. */
export function TicketStateTag({ status }: { status: string }) {
  return <LmTag text={ticketStateText(status)} tone={ticketStateTone(status)} />;
}
