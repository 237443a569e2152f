import type { ReactNode } from 'react';
import { ClientApp } from '../config';
import { memoryPlatform } from './memory-platform';
import { createRegistry } from '../registry/create-registry';
import type { EntryOverride, Registry } from '../registry/registry';
import { RegistryProvider } from '../registry/registry-provider';

/** The customer app's registry on a memory platform, with `overrides`; its own client reaches no backend. */
export const testRegistry = (overrides: readonly EntryOverride[] = []): Registry =>
  createRegistry({ app: ClientApp.customer, baseUrl: 'http://127.0.0.1:9' }, memoryPlatform(), overrides);

/** A render wrapper that provides `registry` to what it draws. */
export const registryWrapper =
  (registry: Registry) =>
  ({ children }: { children: ReactNode }) => <RegistryProvider registry={registry}>{children}</RegistryProvider>;
