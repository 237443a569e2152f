import { PlaceholderScreen } from '../frame/placeholder-screen';

export function OrdersScreen() {
  return <PlaceholderScreen title="Orders" />;
}
