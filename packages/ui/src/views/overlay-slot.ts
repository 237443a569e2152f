import { useSyncExternalStore } from 'react';

/** One value shown by a host view mounted at the app root, set from anywhere (snack, dialogs). */
export interface OverlaySlot<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

export function createOverlaySlot<T>(initial: T): OverlaySlot<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useOverlaySlot<T>(slot: OverlaySlot<T>): T {
  return useSyncExternalStore(slot.subscribe, slot.get, slot.get);
}
