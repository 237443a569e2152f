import { PlaceholderScreen } from '../frame/placeholder-screen';

export function AddressesScreen() {
  return <PlaceholderScreen title="Saved addresses" />;
}
