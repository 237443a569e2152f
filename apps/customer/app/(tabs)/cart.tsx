export { CartScreen as default } from '../../src/screens/cart/cart-screen';
