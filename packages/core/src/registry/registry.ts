import type { LmPlatform } from '../platform/lm-platform';

export interface EntryOptions<T> {
  /** Releases what the value holds when the registry is disposed. */
  dispose?(value: T): void;
}

export interface Entry<T> {
  readonly name: string;
  readonly create: (registry: Registry) => T;
  readonly options: EntryOptions<T>;
}

/**
 * Declares a long-lived object of the registry: created on first `get`, then the same instance for the life of
 * the registry. Entries reach each other through the registry they are created in. An app module defines its
 * own entries the same way:
 *
 * ```ts
 * export const cartProvider = defineEntry(
 *   'cartProvider',
 *   (registry) => new CartController(registry.get(lmApiProvider)),
 *   { dispose: (cart) => cart.close() },
 * );
 *
 * // outside React (a controller, the router guard):
 * registry.get(cartProvider).setQuantity(variantId, 1);
 * // in a component, re-rendering only when the selected value changes:
 * const cart = useEntry(cartProvider);
 * const count = useStoreValue(cart.store, (state) => state.itemCount);
 * ```
 */
export function defineEntry<T>(name: string, create: (registry: Registry) => T, options: EntryOptions<T> = {}): Entry<T> {
  return { name, create, options };
}

export interface EntryOverride<T = unknown> {
  readonly entry: Entry<T>;
  readonly create: (registry: Registry) => T;
}

/** Replaces how an entry is created in one registry (configuration, test doubles). */
export function overrideEntry<T>(entry: Entry<T>, create: (registry: Registry) => T): EntryOverride<T> {
  return { entry, create };
}

/** Owns every long-lived object of the app; one per process, one per test. */
export class Registry {
  private readonly values = new Map<Entry<unknown>, unknown>();
  private readonly creating = new Set<Entry<unknown>>();
  private readonly overrides = new Map<Entry<unknown>, (registry: Registry) => unknown>();

  constructor(
    readonly platform: LmPlatform,
    overrides: readonly EntryOverride[] = [],
  ) {
    for (const { entry, create } of overrides) this.overrides.set(entry, create);
  }

  get<T>(entry: Entry<T>): T {
    if (this.values.has(entry)) return this.values.get(entry) as T;
    if (this.creating.has(entry)) throw new Error(`Registry entry ${entry.name} depends on itself`);
    this.creating.add(entry);
    try {
      const create = this.overrides.get(entry) ?? entry.create;
      const value = create(this) as T;
      this.values.set(entry, value);
      return value;
    } finally {
      this.creating.delete(entry);
    }
  }

  /** Disposes the created entries, latest first, and forgets them. */
  dispose(): void {
    const created = [...this.values].reverse();
    this.values.clear();
    for (const [entry, value] of created) entry.options.dispose?.(value);
  }
}
