// The one place outside the backend that reaches into its files: what tests start, and the seeded values
// they compare against.
export { signIn, startTestServer } from '@lumaro/backend/src/testing';
export type { RunningServer } from '@lumaro/backend';
export { RIDER_TAGS } from '@lumaro/backend/src/orders/rider-ratings';
export { storeProfile as seededStoreProfile } from '@lumaro/backend/src/seed/store-data';
