import { createStore } from 'zustand/vanilla';
import { defineEntry } from '@lumaro/core';

/**
 * Whether the splash's store load is under way or has failed, with none succeeded since. The store state
 * reports itself loaded the moment a load ends, failed or not; while this is set the redirect keeps
 * holding on the splash, so that the shopper sees the failure and "RETRY" instead of the location page.
 */
export const storeLoadPendingProvider = defineEntry('storeLoadPendingProvider', () => createStore<boolean>()(() => false));
