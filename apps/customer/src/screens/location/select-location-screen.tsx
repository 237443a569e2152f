import { PlaceholderScreen } from '../frame/placeholder-screen';

export function SelectLocationScreen() {
  return <PlaceholderScreen title="Select location" />;
}
