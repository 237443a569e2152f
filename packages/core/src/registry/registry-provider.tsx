import { QueryClientProvider } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';
import { queryClientProvider } from './core-entries';
import type { Entry, Registry } from './registry';

const RegistryContext = createContext<Registry | null>(null);

/** Makes the registry, and its query client, available to every component below. */
export function RegistryProvider({ registry, children }: { registry: Registry; children: ReactNode }) {
  return (
    <RegistryContext.Provider value={registry}>
      <QueryClientProvider client={registry.get(queryClientProvider)}>{children}</QueryClientProvider>
    </RegistryContext.Provider>
  );
}

export function useRegistry(): Registry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry needs a RegistryProvider above it');
  return registry;
}

/** The entry's one instance; reading it creates it on first use. */
export function useEntry<T>(entry: Entry<T>): T {
  return useRegistry().get(entry);
}
