export { CheckoutScreen as default } from '../src/screens/checkout/checkout-screen';
