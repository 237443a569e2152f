export { OrderDetailScreen as default } from '../../../src/screens/orders/order-detail-screen';
