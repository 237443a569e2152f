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
