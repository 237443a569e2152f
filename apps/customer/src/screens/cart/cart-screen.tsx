import { PlaceholderScreen } from '../frame/placeholder-screen';

export function CartScreen() {
  return <PlaceholderScreen title="Cart" />;
}
