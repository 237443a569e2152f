export { AddressFormScreen as default } from '../../src/screens/location/address-form-screen';
