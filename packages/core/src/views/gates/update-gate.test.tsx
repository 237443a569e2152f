import { act, fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hideLmSnack, LmOverlayHost } from '@lumaro/ui';
import type { Registry } from '../../registry/registry';
import { RegistryProvider } from '../../registry/registry-provider';
import { appBackend } from '../../testing/app-backend';
import { MemoryLifecycle } from '../../testing/memory-lifecycle';
import { LmUpdateGate } from './update-gate';

const backend = appBackend();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 34 } };

const policy = (body: Record<string, string | null>) => backend.lever('/dev/app-version', body);
afterEach(async () => {
  opened.mockRestore();
  hideLmSnack();
  await policy({ minVersion: null, latestVersion: null, message: null, updateUrl: null });
});

let opened: jest.SpyInstance;
let lifecycle: MemoryLifecycle;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  lifecycle = new MemoryLifecycle();
});

async function renderGate(registry: Registry) {
  await renderAsync(
    <SafeAreaProvider initialMetrics={metrics}>
      <RegistryProvider registry={registry}>
        <LmUpdateGate>
          <Text accessibilityRole="header">Home</Text>
        </LmUpdateGate>
        <LmOverlayHost />
      </RegistryProvider>
    </SafeAreaProvider>,
  );
}

/** The shopper leaves the app and comes back to it, as the platform's lifecycle tells it. */
async function backToForeground() {
  await act(async () => {
    lifecycle.move(false);
    lifecycle.move(true);
  });
}

const top = () => screen.queryAllByRole('header').map((header) => header.props.children);

describe('LmUpdateGate', () => {
  it('covers the app for a build below the minimum until a check on return says the build is fine', async () => {
    await policy({ minVersion: '9.0.0', updateUrl: 'https://lumaro.in/app', message: 'This build can no longer place orders.' });
    const { registry } = await backend.registry({ platform: { lifecycle } });
    await renderGate(registry);

    expect(await screen.findByRole('header', { name: 'Update required' })).toBeOnTheScreen();
    expect(top()).toEqual(['Update required']);
    expect(screen.getByText('This build can no longer place orders.')).toBeOnTheScreen();
    expect(screen.getByText('Installed: 1.0.0+1   •   Required: 9.0.0 or newer')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://lumaro.in/app'));

    await backToForeground();
    expect(top()).toEqual(['Update required']);
    await policy({ minVersion: null });
    await backToForeground();
    expect(await screen.findByRole('header', { name: 'Home' })).toBeOnTheScreen();
    expect(top()).toEqual(['Home']);
  });

  it('offers an optional update until "Later", and again only for a newer version', async () => {
    await policy({ latestVersion: '2.0.0', message: 'Faster checkout and order tracking.' });
    const { registry } = await backend.registry({ platform: { lifecycle } });
    await renderGate(registry);

    expect(await screen.findByText('Update available (2.0.0)')).toBeOnTheScreen();
    expect(screen.getByText('Faster checkout and order tracking.')).toBeOnTheScreen();
    expect(top()).toEqual(['Home']);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.lumaro.customer'));

    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('Update available (2.0.0)')).toBeNull();
    await backToForeground();
    expect(screen.queryByText(/^Update available/)).toBeNull();

    await policy({ latestVersion: '2.0.1' });
    await backToForeground();
    expect(await screen.findByText('Update available (2.0.1)')).toBeOnTheScreen();
  });

  it('names the address it could not open', async () => {
    await policy({ minVersion: '9.0.0', updateUrl: 'https://lumaro.in/app' });
    opened.mockRejectedValue(new Error('No activity found'));
    const { registry } = await backend.registry({ platform: { lifecycle } });
    await renderGate(registry);
    fireEvent.press(await screen.findByRole('button', { name: 'Update now' }));
    expect(await screen.findByText('Could not open https://lumaro.in/app')).toBeOnTheScreen();
  });
});
