import { PlaceholderScreen } from '../frame/placeholder-screen';

export function NotAvailableScreen() {
  return <PlaceholderScreen title="Not available" />;
}
