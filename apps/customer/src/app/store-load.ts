import { createStore } from 'zustand/vanilla';
import { defineEntry } from '@lumaro/core';

/**
 * Whether the splash's last store load failed and no load has succeeded since. The store state reports
 * itself loaded after a failure too; while this is set the redirect keeps holding on the splash, so that
 * the shopper sees the failure and "RETRY" instead of an empty location page.
 */
export const storeLoadFailedProvider = defineEntry('storeLoadFailedProvider', () => createStore<boolean>()(() => false));
