import { useQuery } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createStore } from 'zustand/vanilla';
import { act } from 'react';
import {
  apiClientProvider,
  createRegistry,
  defineEntry,
  installedVersionProvider,
  lmApiProvider,
  lmConfigProvider,
  queryClientProvider,
  Registry,
  RegistryProvider,
  tokenStoreProvider,
  useEntry,
  useStoreValue,
} from '../index';
import { memoryPlatform } from '../testing/memory-platform';

const config = { app: 'customer', baseUrl: 'http://127.0.0.1:9' } as const;

describe('registry', () => {
  it('creates each entry once, on first use', () => {
    const create = jest.fn(() => ({}));
    const entry = defineEntry('thingProvider', create);
    const registry = createRegistry(config, memoryPlatform());
    expect(create).not.toHaveBeenCalled();
    expect(registry.get(entry)).toBe(registry.get(entry));
    expect(create).toHaveBeenCalledTimes(1);
    expect(createRegistry(config, memoryPlatform()).get(entry)).not.toBe(registry.get(entry));
  });

  it('gives every API family the same client and token store', () => {
    const registry = createRegistry(config, memoryPlatform());
    const api = registry.get(lmApiProvider);
    const families = [api.customer, api.branches, api.catalog, api.cart, api.orders, api.payments, api.delivery, api.notifications, api.support, api.loyalty, api.uploads];
    expect(new Set([api.client, ...families.map((family) => family.client)])).toEqual(new Set([registry.get(apiClientProvider)]));
    expect(api.client.tokenStore).toBe(registry.get(tokenStoreProvider));
    expect(api.client.config).toBe(config);
    expect(Object.keys(api)).toEqual(['client', 'customer', 'branches', 'catalog', 'cart', 'orders', 'payments', 'delivery', 'notifications', 'support', 'loyalty', 'uploads']);
  });

  it('refuses to read the configuration when none was given', () => {
    expect(() => new Registry(memoryPlatform()).get(lmConfigProvider)).toThrow('Override lmConfigProvider');
    expect(() => new Registry(memoryPlatform()).get(apiClientProvider)).toThrow('Override lmConfigProvider');
  });

  it('reports an entry that needs itself instead of looping', () => {
    const loop: ReturnType<typeof defineEntry<number>> = defineEntry('loopProvider', (registry) => registry.get(loop) + 1);
    expect(() => createRegistry(config, memoryPlatform()).get(loop)).toThrow('loopProvider depends on itself');
  });

  it('disposes what it created, latest first', () => {
    const disposed: string[] = [];
    const first = defineEntry('firstProvider', () => 'first', { dispose: (value) => disposed.push(value) });
    const second = defineEntry('secondProvider', (registry) => `${registry.get(first)}+second`, {
      dispose: (value) => disposed.push(value),
    });
    const registry = createRegistry(config, memoryPlatform());
    registry.get(second);
    registry.dispose();
    expect(disposed).toEqual(['first+second', 'first']);
  });
});

describe('React side', () => {
  const counterProvider = defineEntry('counterProvider', () => createStore(() => ({ count: 1, label: 'items' })));

  function Counter() {
    const store = useEntry(counterProvider);
    const count = useStoreValue(store, (state) => state.count);
    const version = useQuery(useEntry(installedVersionProvider));
    return <Text>{`${count} ${version.data ?? '…'}`}</Text>;
  }

  it('shows entries, store values and queries from the registry', async () => {
    const registry = createRegistry(config, memoryPlatform());
    render(
      <RegistryProvider registry={registry}>
        <Counter />
      </RegistryProvider>,
    );
    expect(await screen.findByText('1 1.0.0+1')).toBeTruthy();
    act(() => registry.get(counterProvider).setState({ count: 2 }));
    expect(screen.getByText('2 1.0.0+1')).toBeTruthy();
    registry.get(queryClientProvider).clear();
  });
});
