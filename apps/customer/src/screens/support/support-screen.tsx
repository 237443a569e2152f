import { PlaceholderScreen } from '../frame/placeholder-screen';

export function SupportScreen() {
  return <PlaceholderScreen title="Help & Support" />;
}
