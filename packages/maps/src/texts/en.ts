/** The maps' texts in English, the texts the app has always shown. */
export const en = {
  eta: {
    trackingStopped: 'Tracking stopped',
    arrivingNow: 'Arriving now',
    locating: 'Locating your delivery partner…',
    arrivingIn_one: 'Arriving in {{count}} minute',
    arrivingIn_other: 'Arriving in {{count}} minutes',
    delivered: 'Delivered',
    deliveredAt: 'Delivered at {{time}}',
    metersAway: '{{meters}} m away',
    kilometresAway: '{{kilometres}} km away',
  },
  unavailable: { title: 'Map unavailable', noStreetMap: 'No street map is set up, so only the pins are shown.' },
  picker: { back: 'Back', title: 'Pin your location', confirm: 'Confirm location' },
  markers: { deliveryPartner: 'Delivery partner', you: 'You' },
  myLocation: 'My location',
} as const;
