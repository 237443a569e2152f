import { PlaceholderScreen } from '../frame/placeholder-screen';

export function CheckoutScreen() {
  return <PlaceholderScreen title="Checkout" />;
}
