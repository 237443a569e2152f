import { defineEntry, lmPrefsProvider } from '@lumaro/core';

/** The app's preferences: the same instance as core's, so both sides read what the other wrote. */
export const prefsProvider = defineEntry('prefsProvider', (registry) => registry.get(lmPrefsProvider));
