export { NotAvailableScreen as default } from '../src/screens/location/not-available-screen';
