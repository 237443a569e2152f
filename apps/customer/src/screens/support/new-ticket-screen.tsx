import { PlaceholderScreen } from '../frame/placeholder-screen';

export function NewTicketScreen() {
  return <PlaceholderScreen title="New ticket" />;
}
