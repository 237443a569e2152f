import { getRandomBytesAsync } from 'expo-crypto';
import type { RandomBytes } from './random-bytes';

export const secureRandomBytes = ((count) => getRandomBytesAsync(count)) satisfies RandomBytes;
