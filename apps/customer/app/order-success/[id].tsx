export { OrderSuccessScreen as default } from '../../src/screens/checkout/order-success-screen';
