import { ApiException } from '../api/api-exception';
import { LmApi } from '../api/lm-api';
import { LmPrefs } from '../prefs';
import { devBackend } from '../testing/dev-backend';
import { clientStack } from '../testing/signed-in-api';
import type { Branding } from '../models/branding';
import { BrandingController } from './branding-controller';

const backend = devBackend();

const setUp = (stored: Record<string, string> = {}, baseUrl = backend.url) => clientStack(baseUrl, stored);

/** Every state the controller takes, in order, from its creation until the server has answered. */
async function statesOf(api: LmApi, prefs: LmPrefs): Promise<(Branding | null)[]> {
  const controller = new BrandingController(api, prefs);
  const states = [controller.state];
  controller.store.subscribe((state) => states.push(state));
  await controller.ready;
  return states;
}

const cached = { logoUrl: 'https://cdn.lumaro.in/logo.png', splashLogoUrl: null };

describe('branding against the development backend', () => {
  it('shows the cached logo first, then the server branding, and caches that', async () => {
    const { api, prefs, secureStore } = setUp({ 'lm.branding': JSON.stringify(cached) });
    const server = await api.branding();
    expect(await statesOf(api, prefs)).toEqual([null, cached, server]);
    expect(JSON.parse(secureStore.entries()['lm.branding'])).toEqual(server);
  });

  it.each<{ name: string; stored: Record<string, string>; first: Branding }>([
    { name: 'nothing cached', stored: {}, first: { logoUrl: null, splashLogoUrl: null } },
    { name: 'an unreadable cache', stored: { 'lm.branding': '["not", "an object"]' }, first: { logoUrl: null, splashLogoUrl: null } },
    { name: 'a cached logo', stored: { 'lm.branding': JSON.stringify(cached) }, first: cached },
  ])('keeps the cached branding while offline: $name', async ({ stored, first }) => {
    const { api, prefs, secureStore } = setUp(stored, 'http://127.0.0.1:9');
    expect(await statesOf(api, prefs)).toEqual([null, first]);
    expect(secureStore.entries()).toEqual(stored);
  });

  it('reads a legal page', async () => {
    const page = await setUp().api.legalPage('terms');
    expect(page.title).not.toBe('');
    expect(page.content).toMatch(/\S/);
    expect(page.updatedAt).toBeInstanceOf(Date);
  });

  it.each(['no-such-page', '../content/branding'])('an unknown slug fails with the server message: %s', async (slug) => {
    await expect(setUp().api.legalPage(slug)).rejects.toEqual(new ApiException('Page not found'));
  });
});
