import { PlaceholderScreen } from '../frame/placeholder-screen';

export function WishlistScreen() {
  return <PlaceholderScreen title="Wishlist" />;
}
