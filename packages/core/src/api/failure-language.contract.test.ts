/*
 * Provokes real failures on the development backend and checks the message the shopper would read
 * in the chosen language. Codes the app knows are worded by the app in Hindi and Marathi; for
 * others the server's English is kept.
 */
import { setLmLanguage } from '@lumaro/ui/i18n';
import { devBackend } from '../testing/dev-backend';
import type { LmApi } from './lm-api';

const backend = devBackend();
// The language is shared by the whole module, so a test that leaves it on Hindi would change the
// next one's messages.
afterEach(() => setLmLanguage('en'));

async function shopperWithBranch(): Promise<{ api: LmApi; branchId: number }> {
  const { api } = await backend.signedIn();
  const branchId = (await api.branches.list())[0].id;
  await api.cart.setBranch(branchId);
  return { api, branchId };
}

/**
 * A call that unexpectedly succeeds yields "no failure", which then fails the text comparison.
 */
const messageOf = (call: Promise<unknown>) => call.then(() => 'no failure', (error: Error) => error.message);

describe('failures of the development backend, as the shopper reads them', () => {
  it("are the server's English word for word, and the app's own in Hindi and Marathi, for a code it knows", async () => {
    const { api } = await shopperWithBranch();
    const shown: string[] = [];
    for (const language of ['en', 'hi', 'mr'] as const) {
      setLmLanguage(language);
      // Awaited one at a time, because calls running together would share whichever language was
      // set last.
      shown.push(await messageOf(api.cart.applyCoupon('NO-SUCH-CODE')));
    }
    expect(shown).toEqual(['This coupon code is not valid.', 'यह कूपन कोड सही नहीं है।', 'हा कूपन कोड बरोबर नाही.']);
  });

  it("keep the server's words for a code the app does not know", async () => {
    const { api } = await shopperWithBranch();
    setLmLanguage('hi');
    expect(await messageOf(api.client.get('/slots/upcoming', { branchId: 0 }))).toBe('branchId must be between 1 and 1000000000');
  });

  it('say why the store ended a session, in the shopper\'s language', async () => {
    const phone = '+919800038001';
    const { api } = await backend.signedIn(phone);
    await backend.post('/dev/customers/revoke-sessions', { phone });
    setLmLanguage('mr');
    expect(await messageOf(api.client.get('/auth/me'))).toBe('स्टोअरने तुमचं सेशन बंद केलं. कृपया पुन्हा साइन इन करा.');
  });
});
