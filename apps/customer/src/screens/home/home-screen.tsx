import { PlaceholderScreen } from '../frame/placeholder-screen';

export function HomeScreen() {
  return <PlaceholderScreen title="Home" />;
}
