/*
 * Lists the browser's languages, or none where `navigator` is missing.
 */
import type { DeviceLanguages } from './device-languages';

export const deviceLanguages = (() => (typeof navigator === 'undefined' ? [] : navigator.languages)) satisfies DeviceLanguages;
