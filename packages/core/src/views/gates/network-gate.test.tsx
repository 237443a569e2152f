import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { onlineManager } from '@tanstack/react-query';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ClientApp } from '../../config';
import { memoryPlatform } from '../../testing/memory-platform';
import type { Reachability } from '../../platform/reachability';
import { testConnection as connection } from '../../testing/test-connection';
import { createRegistry } from '../../registry/create-registry';
import type { Registry } from '../../registry/registry';
import { RegistryProvider } from '../../registry/registry-provider';
import { LmNetworkGate } from './network-gate';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let registry: Registry;

async function renderGate(reachability: Reachability) {
  registry = createRegistry({ app: ClientApp.customer, baseUrl: 'https://shop.example.in' }, memoryPlatform({ reachability }));
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <RegistryProvider registry={registry}>
        <LmNetworkGate>
          <Text accessibilityRole="header">Cart</Text>
        </LmNetworkGate>
      </RegistryProvider>
    </SafeAreaProvider>,
  );
}

const top = () => screen.queryAllByRole('header').map((header) => header.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  registry.dispose();
  jest.useRealTimers();
});

describe('LmNetworkGate', () => {
  it.each([
    { name: 'nothing answers', internet: false, title: 'No internet connection', text: /^Please turn on mobile data or Wi-Fi\./ },
    { name: 'only the internet answers', internet: true, title: "Can't reach the store right now", text: /^Our server is not responding\./ },
  ])('after the first frame covers the page when $name', async ({ internet, title, text }) => {
    await renderGate(connection({ internet }).reachability);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(top()).toEqual([title]);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('lets go by itself at the next retry: 4 s after each of the first three failures, then every 10 s', async () => {
    const { state, reachability } = connection();
    await renderGate(reachability);
    const steps = [
      { after: 0, asks: 1 },
      { after: 3_999, asks: 1 },
      { after: 1, asks: 2 },
      { after: 4_000, asks: 3 },
      { after: 4_000, asks: 4 },
      { after: 9_999, asks: 4 },
      { after: 1, asks: 5 },
    ];
    for (const { after, asks } of steps) {
      await act(() => jest.advanceTimersByTimeAsync(after));
      expect([after, state.backendAsks]).toEqual([after, asks]);
      expect(top()).toEqual(['No internet connection']);
    }

    state.backend = true;
    await act(() => jest.advanceTimersByTimeAsync(9_999));
    expect(top()).toEqual(['No internet connection']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(top()).toEqual(['Cart']);
    // Nothing probes while the backend answers.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(state.backendAsks).toBe(6);
  });

  it('"Try again" checks while it waits for the answer, and the page comes back when it gets through', async () => {
    const { state, reachability } = connection({ answerMs: 1_000 });
    await renderGate(reachability);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(top()).toEqual(['No internet connection']);

    state.backend = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('button', { name: 'Checking…' })).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(top()).toEqual(['Cart']);
  });

  it('looks again whenever the platform notices the connection change, and the reads wait while it is away', async () => {
    const { state, reachability } = connection({ backend: true });
    await renderGate(reachability);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(top()).toEqual(['Cart']);

    state.backend = false;
    await act(async () => state.hint?.());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect([top(), onlineManager.isOnline()]).toEqual([['No internet connection'], false]);
    state.backend = true;
    await act(async () => state.hint?.());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect([top(), onlineManager.isOnline()]).toEqual([['Cart'], true]);
  });
});
