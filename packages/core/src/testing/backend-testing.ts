// The one place outside the backend that reaches it: what tests start, and the seeded values they compare against.
export { RIDER_TAGS, seededStoreProfile, signIn, startTestServer } from '@lumaro/backend/testing';
export type { RunningServer } from '@lumaro/backend';
