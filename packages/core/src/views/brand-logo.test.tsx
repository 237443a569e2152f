import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { LmApi } from '../api/lm-api';
import { brandingProvider } from '../branding/branding-entries';
import { ClientApp } from '../config';
import { memoryPlatform } from '../testing/memory-platform';
import { apiClientProvider } from '../registry/core-entries';
import { createRegistry } from '../registry/create-registry';
import { overrideEntry, type Registry } from '../registry/registry';
import { RegistryProvider } from '../registry/registry-provider';
import { HeldBackend } from '../testing/held-backend';
import { LmBrandLogo, type LmBrandLogoProps } from './brand-logo';

const backend = new HeldBackend();
let api: LmApi;
let registry: Registry;
beforeAll(async () => {
  api = await backend.start();
});
afterAll(() => backend.stop());
afterEach(() => registry.dispose());

/** The logo once the server has answered with this branding. */
async function renderLogo(branding: Record<string, string | null>, props: Partial<LmBrandLogoProps> = {}) {
  registry = createRegistry({ app: ClientApp.customer, baseUrl: 'http://127.0.0.1:1' }, memoryPlatform(), [
    overrideEntry(apiClientProvider, () => api.client),
  ]);
  await renderAsync(
    <RegistryProvider registry={registry}>
      <LmBrandLogo size={64} showName {...props} />
    </RegistryProvider>,
  );
  (await backend.next()).reply(200, branding);
  await act(() => registry.get(brandingProvider).ready);
}

const picture = () => screen.queryByTestId('lm-brand-picture');
const logo = 'https://cdn.lumaro.in/logo.png';
const splash = 'https://cdn.lumaro.in/splash.png';

describe('LmBrandLogo', () => {
  it.each([
    { name: 'no logo address', branding: { logoUrl: null, splashLogoUrl: null } },
    { name: 'an empty logo address', branding: { logoUrl: '', splashLogoUrl: splash } },
  ])('draws the built-in logo for $name', async ({ branding }) => {
    await renderLogo(branding);
    expect(screen.getByText('LUMARO')).toBeOnTheScreen();
    expect(picture()).toBeNull();
  });

  it('draws the store picture, and the built-in logo when it fails to load', async () => {
    await renderLogo({ logoUrl: logo, splashLogoUrl: null });
    expect(picture()?.props.source).toEqual([{ uri: logo }]);
    expect(screen.queryByText('LUMARO')).toBeNull();

    fireEvent(screen.getByTestId('lm-brand-picture'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByText('LUMARO')).toBeOnTheScreen();
  });

  it.each([
    { name: 'prefers the splash picture when asked', preferSplash: true, uri: splash },
    { name: 'uses the normal picture otherwise', preferSplash: false, uri: logo },
  ])('$name', async ({ preferSplash, uri }) => {
    await renderLogo({ logoUrl: logo, splashLogoUrl: splash }, { preferSplash });
    expect(picture()?.props.source).toEqual([{ uri }]);
  });

  it.each([
    { tagline: 'Fresh Daily', shown: true },
    { tagline: 'Super Market', shown: false },
  ])('under a store picture shows the tagline "$tagline": $shown', async ({ tagline, shown }) => {
    await renderLogo({ logoUrl: logo, splashLogoUrl: null }, { tagline });
    expect(screen.queryByText(tagline) !== null).toBe(shown);
  });
});
