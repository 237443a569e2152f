import type { AddressBody } from '../models/customer';

/** A served address in the demo city, near the central branch. */
export const campRoad: AddressBody = {
  label: 'HOME',
  name: null,
  phone: null,
  line1: '4B Camp Road',
  line2: null,
  landmark: null,
  city: 'Dunmere',
  state: 'Maharashtra',
  pincode: '411001',
  lat: 18.5167,
  lng: 73.8563,
};

/** A served address in Shivajinagar, a ride of about two kilometres from the central branch. */
export const fergussonLane: AddressBody = {
  ...campRoad,
  line1: '21 Fergusson Lane',
  pincode: '411005',
  lat: 18.5308,
  lng: 73.8475,
};
