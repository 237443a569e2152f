import { PlaceholderScreen } from '../frame/placeholder-screen';

export function SearchScreen() {
  return <PlaceholderScreen title="Search" />;
}
