import { PlaceholderScreen } from '../frame/placeholder-screen';

export function CategoriesScreen() {
  return <PlaceholderScreen title="Categories" />;
}
