/*
 * Reads the locales afresh on each call, keeping their order.
 */
import { getLocales } from 'expo-localization';
import type { DeviceLanguages } from './device-languages';

export const deviceLanguages = (() => getLocales().map((locale) => locale.languageTag)) satisfies DeviceLanguages;
