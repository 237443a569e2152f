import { LmTag, useLmT } from '@lumaro/ui';
import { supportTexts } from './texts/support-texts';
import { ticketStateTone, ticketStateText } from './ticket-labels';

/** A ticket's state in its tone's colour. */
export function TicketStateTag({ status }: { status: string }) {
  // The labels read the support texts: reading them here draws the view again in a new language.
  useLmT(supportTexts);
  return <LmTag text={ticketStateText(status)} tone={ticketStateTone(status)} />;
}
