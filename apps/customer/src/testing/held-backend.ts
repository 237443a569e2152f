export { HeldBackend, type HeldRequest } from '@lumaro/core/src/testing/held-backend';
