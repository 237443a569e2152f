export { AddressesScreen as default } from '../src/screens/location/addresses-screen';
