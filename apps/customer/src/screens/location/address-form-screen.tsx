import { PlaceholderScreen } from '../frame/placeholder-screen';

export function AddressFormScreen() {
  return <PlaceholderScreen title="Add address" />;
}
