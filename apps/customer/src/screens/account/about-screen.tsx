import { PlaceholderScreen } from '../frame/placeholder-screen';

export function AboutScreen() {
  return <PlaceholderScreen title="About" />;
}
