// Test helpers of the packages, as `@lumaro/core/testing`. Everything here loads in plain Node as well, where
// the contract tests run and the package's own entry (which draws views) does not; hence the API's exception.
export { ApiException } from '../api/api-exception';
export { blobUri } from './blob-uri';
export { campRoad, fergussonLane } from './addresses';
export { advanceOrder, deliveredOrder, placeOrder, type DeliveredOrder, type PlacedOrder } from './delivered-order';
export { appBackend, type AppBackend } from './app-backend';
export { devBackend, postJson, type DevBackend } from './dev-backend';
export { FakeFirebase, FakeMessaging, FakePhoneAuth } from './fake-firebase';
export { FakeSmsCodes } from './fake-sms-codes';
export { RIDER_TAGS, seededStoreProfile, signIn, startTestServer, type RunningServer } from './backend-testing';
export { HeldBackend, type HeldRequest } from './held-backend';
export { LoopbackServer, type LoopbackHandler } from './loopback-server';
export { MemoryLifecycle } from './memory-lifecycle';
export { fixedDeviceInfo, memoryPlatform } from './memory-platform';
export { MemorySecureStore } from './memory-secure-store';
export { nodeHttp, overNodeTransport } from './node-transport';
export { onePixelPng } from './one-pixel-png';
export { clientStack, signedInApi, type ClientStack } from './signed-in-api';
export { testConnection } from './test-connection';
export { registryWrapper, testRegistry } from './test-registry';
