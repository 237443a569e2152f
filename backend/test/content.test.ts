/*
 * Checks the store's configuration, profile and policy pages over HTTP, with plain calls made on
 * behalf of no shopper. The tests only read, so they share one server and can run in any order.
 */
import type { RunningServer } from '../src/server';
import { startTestServer } from '../src/testing';
import { call } from './helpers/shopper-client';

describe('store content', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // Bodies are matched partially, so extra fields pass. Values that may vary are checked by type
  // or shape, such as a `gstin` of two digits plus 13 characters.
  it.each([
    ['/auth/otp/config', { provider: 'backend', mode: 'SERVER_VERIFIED', codeLength: 6 }],
    ['/content/branding', { logoUrl: null, splashLogoUrl: null }],
    [
      '/settings/store-profile',
      { name: 'Lumaro', legalName: expect.any(String), gstin: expect.stringMatching(/^\d{2}[A-Z0-9]{13}$/), fssaiLicense: expect.stringMatching(/^\d{14}$/), supportPhone: expect.any(String) },
    ],
    ['/content/pages/terms', { slug: 'terms', title: 'Terms & Conditions', updatedAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) }],
  ])('answers %s', async (path, body) => {
    expect(await call(server.url, 'GET', path)).toMatchObject({ status: 200, body });
  });

  it.each(['privacy-policy', 'terms', 'refund-policy'])('writes the %s page in headings, paragraphs and bullets', async (slug) => {
    const { body } = await call<{ content: string }>(server.url, 'GET', `/content/pages/${slug}`);
    const lines = body.content.split('\n');
    expect(lines[0]).toMatch(/^# \S/);
    // The trailing space matters: a `# ` title or a `### ` heading does not count as a section.
    expect(lines.some((l) => l.startsWith('## '))).toBe(true);
    expect(lines.some((l) => l.startsWith('- '))).toBe(true);
  });

  it.each([
    ['an unknown page', '/content/pages/cookies', 404],
    ['a slug that is not one', '/content/pages/..%2Fsecrets', 404],
  ])('refuses %s', async (_name, path, status) => {
    expect((await call(server.url, 'GET', path)).status).toBe(status);
  });
});
