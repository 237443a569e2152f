import { useEffect, useState, useSyncExternalStore } from 'react';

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

/**
 * Hosts of one kind that are mounted at the same time (the app root's and a nested one) would draw the
 * same overlay twice; only the most recently mounted of them draws.
 */
export function createHostRegistry() {
  const mounted = createOverlaySlot<readonly number[]>([]);
  let lastId = 0;
  return function useIsDrawingHost(): boolean {
    const [id] = useState(() => ++lastId);
    useEffect(() => {
      mounted.set([...mounted.get(), id]);
      return () => mounted.set(mounted.get().filter((other) => other !== id));
    }, [id]);
    const hosts = useOverlaySlot(mounted);
    return hosts[hosts.length - 1] === id;
  };
}
