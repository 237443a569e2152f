import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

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

/** One modal on screen: what it shows, how it closes when dismissed (back, a tap outside), and how it is drawn. */
export interface OpenModal<O> {
  readonly id: number;
  readonly content: ReactNode;
  readonly dismiss: () => void;
  readonly options: O;
}

// One token for each dialog or sheet open, of whichever kind.
const openTokens = createOverlaySlot<readonly symbol[]>([]);

/** Modals of one kind (dialogs, sheets) opened from anywhere; the host shows the latest with its options. */
export function createModalStack<O>(defaults: O) {
  const slot = createOverlaySlot<readonly OpenModal<O>[]>([]);
  let lastId = 0;
  /** Resolves with the value the modal is closed with, or with `dismissValue` when it is dismissed. */
  function open<T>(render: (close: (value: T) => void) => ReactNode, dismissValue: T, options: Partial<O> = {}): Promise<T> {
    lastId += 1;
    const id = lastId;
    const token = Symbol('modal');
    return new Promise<T>((resolve) => {
      let shown = true;
      const close = (value: T) => {
        if (!shown) return;
        shown = false;
        slot.set(slot.get().filter((m) => m.id !== id));
        openTokens.set(openTokens.get().filter((other) => other !== token));
        resolve(value);
      };
      const modal = { id, content: render(close), dismiss: () => close(dismissValue), options: { ...defaults, ...options } };
      slot.set([...slot.get(), modal]);
      openTokens.set([...openTokens.get(), token]);
    });
  }
  return { slot, open };
}

// Holders that want the open modals out of sight for a while; each holds one token.
const suspensions = createOverlaySlot<readonly symbol[]>([]);

/**
 * Hides the open dialogs and sheets, and those opened meanwhile, until the returned function is called; they
 * stay open and show again as they were (a page that takes over the whole screen covers the modals of the
 * page below it).
 */
export function suspendLmModals(): () => void {
  const token = Symbol('suspension');
  suspensions.set([...suspensions.get(), token]);
  return () => suspensions.set(suspensions.get().filter((other) => other !== token));
}

/** Whether the modal hosts draw nothing for now. */
export function useModalsSuspended(): boolean {
  return useOverlaySlot(suspensions).length > 0;
}

/** Whether a dialog or a sheet is on screen now. */
export function useModalShown(): boolean {
  const open = useOverlaySlot(openTokens).length > 0;
  const suspended = useModalsSuspended();
  return open && !suspended;
}
