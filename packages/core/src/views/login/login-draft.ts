import { createStore } from 'zustand/vanilla';
import { defineEntry } from '../../registry/registry';

/**
 * The number typed on the login page, kept beside the page rather than in it: a page drawn afresh (as the
 * browser may draw it when the shopper comes back from the terms) shows what was typed. Emptied at sign-in.
 */
export const loginDraftProvider = defineEntry('loginDraftProvider', () => createStore<string>()(() => ''));
