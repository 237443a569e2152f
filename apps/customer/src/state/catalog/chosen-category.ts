import { createStore } from 'zustand/vanilla';
import { defineEntry, useEntry, useStoreValue } from '@lumaro/core';

/**
 * The top-level category the categories tab shows, kept for the app's run rather than by the page, so that a
 * shopper who comes back (after a product list, another tab, a page rebuilt) finds the category they chose.
 * Null until one is chosen.
 */
export const chosenCategoryProvider = defineEntry('chosenCategoryProvider', () => createStore<number | null>()(() => null));

/** The chosen category's id, and the way to choose another. */
export function useChosenCategory(): readonly [number | null, (id: number) => void] {
  const store = useEntry(chosenCategoryProvider);
  const chosen = useStoreValue(store, (id) => id);
  return [chosen, (id) => store.setState(id, true)];
}
