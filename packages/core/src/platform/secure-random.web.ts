import type { RandomBytes } from './random-bytes';

export const secureRandomBytes = (async (count) => crypto.getRandomValues(new Uint8Array(count))) satisfies RandomBytes;
