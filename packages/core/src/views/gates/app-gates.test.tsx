import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hideLmSnack, LmOverlayHost } from '@lumaro/ui';
import { authControllerProvider } from '../../auth/auth-entries';
import { networkStatusProvider } from '../../gates/gate-entries';
import { testConnection } from '../../testing/test-connection';
import { LmPushLinks } from '../../push/push-links';
import { apiClientProvider } from '../../registry/core-entries';
import type { Registry } from '../../registry/registry';
import { RegistryProvider, useEntry } from '../../registry/registry-provider';
import { appBackend } from '../../testing/app-backend';
import { LmAppGates } from './app-gates';

const backend = appBackend();

// Measured metrics up front: the provider draws nothing until it knows them.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const links = new LmPushLinks({
  navigate: () => undefined,
  canNavigate: () => true,
  orderRoute: (id) => `/order/${id}`,
  namedLinks: {},
  isAppRoute: () => true,
  openUrl: async () => true,
});

/** A page of the app: a field being typed and data from the backend, with how often it was fetched. */
function Page() {
  const api = useEntry(apiClientProvider);
  const [calls] = useState({ count: 0 });
  const [note, setNote] = useState('');
  const fetched = useQuery({
    queryKey: ['page'],
    queryFn: async () => {
      calls.count += 1;
      await api.get('/notifications');
      return calls.count;
    },
  });
  return (
    <View>
      <Text accessibilityRole="header">Page</Text>
      <Text>{fetched.data ? `Fetched ${fetched.data}` : fetched.isError ? 'Not fetched' : 'Fetching'}</Text>
      <TextInput accessibilityLabel="Note" value={note} onChangeText={setNote} />
    </View>
  );
}

/** The network as the device sees it; the backend answers whatever this says. */
function device() {
  const { state, reachability } = testConnection({ backend: true, internet: true });
  return { net: state, platform: { reachability } };
}

async function renderApp(registry: Registry) {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <RegistryProvider registry={registry}>
        <LmAppGates links={links}>
          <Page />
        </LmAppGates>
        <LmOverlayHost />
      </RegistryProvider>
    </SafeAreaProvider>,
  );
}

/** The headers a screen reader finds, that is the page on top. */
const headers = () => screen.queryAllByRole('header').map((header) => header.props.children);

const goOffline = async (registry: Registry, net: { backend: boolean; internet: boolean }) => {
  net.backend = false;
  net.internet = false;
  await act(() => registry.get(networkStatusProvider).probe());
};

afterEach(async () => {
  hideLmSnack();
  await backend.lever('/dev/app-version', { minVersion: null, latestVersion: null, message: null, updateUrl: null });
});

describe('LmAppGates', () => {
  it.each([
    { name: 'a required update covers everything', update: true, blocked: true, offline: true, top: 'Update required' },
    { name: 'a blocked account covers the offline page', update: false, blocked: true, offline: true, top: 'Account blocked' },
    { name: 'the offline page covers the page', update: false, blocked: false, offline: true, top: 'No internet connection' },
    { name: 'a required update covers a blocked account', update: true, blocked: true, offline: false, top: 'Update required' },
    { name: 'nothing covers the page when all is well', update: false, blocked: false, offline: false, top: 'Page' },
  ])('$name', async ({ update, blocked, offline, top }) => {
    const { net, platform } = device();
    const { registry, phone } = await backend.registry({ platform });
    if (blocked) await backend.lever('/dev/customers/disable', { phone, reason: 'Unpaid cash orders' });
    await renderApp(registry);
    // The page's first request meets the block; the blocked page then loads the store's phone number.
    await (blocked ? screen.findByRole('button', { name: 'Call store (+912026123400)' }) : screen.findByText('Fetched 1'));
    if (update) {
      await backend.lever('/dev/app-version', { minVersion: '9.0.0' });
      await act(() => registry.get(apiClientProvider).get('/cart').catch(() => undefined));
    }
    if (offline) await goOffline(registry, net);

    expect(headers()).toEqual([top]);
    if (top !== 'Page') expect(screen.queryByLabelText('Note')).toBeNull();
  });

  it('keeps the covered page as the shopper left it and fetches its data again when the connection is back', async () => {
    const { net, platform } = device();
    const { registry } = await backend.registry({ platform });
    await renderApp(registry);
    await screen.findByText('Fetched 1');
    fireEvent.changeText(screen.getByLabelText('Note'), 'Ring the bell twice');

    await goOffline(registry, net);
    expect(headers()).toEqual(['No internet connection']);

    net.backend = true;
    net.internet = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Fetched 2')).toBeOnTheScreen();
    expect(headers()).toEqual(['Page']);
    expect(screen.getByLabelText('Note')).toHaveDisplayValue('Ring the bell twice');
  });
});

describe('the blocked page', () => {
  it("shows the store's reason and lets the shopper back in once the store lifts the block", async () => {
    const { registry, phone } = await backend.registry();
    await backend.lever('/dev/customers/disable', { phone, reason: 'Unpaid cash orders' });
    await renderApp(registry);
    expect(await screen.findByText('Reason: Unpaid cash orders')).toBeOnTheScreen();

    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(await screen.findByRole('button', { name: 'Call store (+912026123400)' }));
    expect(dial).toHaveBeenCalledWith('tel:+912026123400');

    fireEvent.press(screen.getByRole('button', { name: 'I have been unblocked, check again' }));
    expect(await screen.findByText('Your account is still blocked')).toBeOnTheScreen();
    expect(headers()).toEqual(['Account blocked']);

    await backend.lever('/dev/customers/enable', { phone });
    fireEvent.press(screen.getByRole('button', { name: 'I have been unblocked, check again' }));
    // The page's request failed while blocked; it is fetched again and now succeeds.
    expect(await screen.findByText('Fetched 2')).toBeOnTheScreen();
    expect(headers()).toEqual(['Page']);
  });

  it('signs the shopper out through "Log out", and shows no reason box without a reason', async () => {
    const { registry, phone } = await backend.registry();
    await backend.lever('/dev/customers/disable', { phone });
    await renderApp(registry);
    await screen.findByRole('header', { name: 'Account blocked' });
    expect(screen.queryByText(/^Reason: /)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await screen.findByRole('header', { name: 'Page' });
    expect(registry.get(authControllerProvider).state.status).toBe('loggedOut');
  });

  it('offers another number to a shopper blocked while signing in', async () => {
    const { registry } = await backend.registry({ signedIn: false });
    const phone = '+919600009999';
    await backend.lever('/dev/customers/disable', { phone, reason: 'Fraud review' });
    await renderApp(registry);
    const api = registry.get(apiClientProvider);
    const sent = await api.post<{ requestId: string; devCode: string }>('/auth/otp/send', { phone });
    await act(() => api.post('/auth/otp/verify', { phone, code: sent.devCode, requestId: sent.requestId }).catch(() => undefined));

    expect(await screen.findByText('Reason: Fraud review')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'I have been unblocked, check again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Use another number' }));
    await screen.findByRole('header', { name: 'Page' });
  });
});
