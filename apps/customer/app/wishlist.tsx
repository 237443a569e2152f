export { WishlistScreen as default } from '../src/screens/catalog/wishlist-screen';
