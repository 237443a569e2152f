export { SelectLocationScreen as default } from '../src/screens/location/select-location-screen';
