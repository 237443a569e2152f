import { PlaceholderScreen } from '../frame/placeholder-screen';

export function ProductListScreen() {
  return <PlaceholderScreen title="Products" />;
}
