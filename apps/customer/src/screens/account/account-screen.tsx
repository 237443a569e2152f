import { PlaceholderScreen } from '../frame/placeholder-screen';

export function AccountScreen() {
  return <PlaceholderScreen title="Account" />;
}
