import { createStore, type StoreApi } from 'zustand/vanilla';
import { lmApiProvider, overrideEntry, type EntryOverride, type LmApi, type Registry } from '@lumaro/core';
import { HeldBackend, testRegistry } from '@lumaro/core/testing';
import { branchIdProvider } from '../state/store/store-entries';

export interface HeldShop {
  readonly backend: HeldBackend;
  /** The API bundle on the held backend. */
  api(): LmApi;
  /** This test's registry: the app's entries on the held backend, shopping at branch 7. */
  registry(): Registry;
  /** The branch in force for this test's registry; tests may change it. */
  branch(): StoreApi<number | null>;
}

/**
 * A backend whose every request waits for the test's answer, for one test file, and for each test a
 * fresh registry on it with branch 7 in force; `overrides` add to that registry's entries.
 */
export function withHeldShop(overrides: readonly EntryOverride[] = []): HeldShop {
  const backend = new HeldBackend();
  let api: LmApi | null = null;
  let registry: Registry | null = null;
  let branch: StoreApi<number | null> | null = null;
  beforeAll(async () => {
    api = await backend.start();
  });
  afterAll(() => backend.stop());
  beforeEach(() => {
    branch = createStore<number | null>()(() => 7);
    const held = api as LmApi;
    const inForce = branch;
    registry = testRegistry([overrideEntry(lmApiProvider, () => held), overrideEntry(branchIdProvider, () => inForce), ...overrides]);
  });
  afterEach(() => registry?.dispose());
  const must = <T,>(value: T | null): T => {
    if (value === null) throw new Error('The held shop exists only while the tests run');
    return value;
  };
  return { backend, api: () => must(api), registry: () => must(registry), branch: () => must(branch) };
}
