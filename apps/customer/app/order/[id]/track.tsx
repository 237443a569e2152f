export { TrackingScreen as default } from '../../../src/screens/orders/tracking-screen';
