import { LoyaltyInfo, overrideEntry } from '@lumaro/core';
import { setLmLanguage } from '@lumaro/ui';
import { sharingProvider } from '../../platform/sharing-provider';
import { FakeSharing } from '../../testing/fake-sharing';
import { accountShopper, act, fireEvent, openAbove, screen, waitFor, withDevelopmentBackend } from './account-harness';
import { earningRule, redeemVerdict, referralText, referralToApply } from './loyalty-rules';
import { LoyaltyScreen } from './loyalty-screen';

const server = withDevelopmentBackend();

// The defaults of a reply that names no rules, with the balance given.
const rules = (fields: Record<string, unknown>) => LoyaltyInfo.fromJson(fields);

describe('loyalty rules', () => {
  it.each([
    { name: 'the defaults', info: rules({}), text: 'Earn 1 point for every ₹100 you spend. 1 point = ₹1.' },
    { name: 'the store’s rules', info: rules({ pointsPer100: 2, pointValuePaise: 25 }), text: 'Earn 2 points for every ₹100 you spend. 1 point = ₹0.25.' },
  ])('earning: $name', ({ info, text }) => {
    expect(earningRule(info)).toBe(text);
  });

  it.each([
    { refereePoints: 0, text: 'Invite friends to Lumaro. When they complete their first order you get 100 points.' },
    { refereePoints: 50, text: 'Invite friends to Lumaro. When they complete their first order you get 100 points and they get 50 points.' },
  ])('referral with $refereePoints points for the friend', ({ refereePoints, text }) => {
    expect(referralText(rules({ referralPoints: 100, refereePoints }))).toBe(text);
  });

  describe('in Marathi', () => {
    beforeEach(() => setLmLanguage('mr'));
    afterEach(() => setLmLanguage('en'));

    it.each([
      { pointsPer100: 1, text: 'प्रत्येक ₹100 च्या खरेदीवर 1 पॉइंट मिळवा. 1 पॉइंट = ₹0.25.' },
      { pointsPer100: 3, text: 'प्रत्येक ₹100 च्या खरेदीवर 3 पॉइंट्स मिळवा. 1 पॉइंट = ₹0.25.' },
    ])('earning $pointsPer100 for ₹100', ({ pointsPer100, text }) => {
      expect(earningRule(rules({ pointsPer100, pointValuePaise: 25 }))).toBe(text);
    });

    it('names the friend\'s reward only when there is one', () => {
      expect(referralText(rules({ referralPoints: 100, refereePoints: 0 }))).toBe(
        'मित्रांना Lumaro वर बोलवा. त्यांची पहिली ऑर्डर पूर्ण झाल्यावर तुम्हाला 100 पॉइंट्स मिळतील.',
      );
      expect(referralText(rules({ referralPoints: 100, refereePoints: 50 }))).toContain('आणि त्यांना 50 पॉइंट्स मिळतील.');
    });
  });

  const balance = rules({ points: 120, minRedeemPoints: 50, pointValuePaise: 25 });
  it.each([
    { typed: null, verdict: { kind: 'nothing' } },
    { typed: '', verdict: { kind: 'nothing' } },
    { typed: '0', verdict: { kind: 'nothing' } },
    { typed: '49', verdict: { kind: 'refused', message: 'Enter between 50 and 120 points' } },
    { typed: '121', verdict: { kind: 'refused', message: 'Enter between 50 and 120 points' } },
    { typed: '50', verdict: { kind: 'redeem', points: 50, worth: '₹12.50' } },
    { typed: '120', verdict: { kind: 'redeem', points: 120, worth: '₹30' } },
  ])('redeeming "$typed" of 120 points with a minimum of 50', ({ typed, verdict }) => {
    expect(redeemVerdict(typed, balance)).toEqual(verdict);
  });

  it.each([
    { typed: null, code: null },
    { typed: '   ', code: null },
    { typed: ' LMABC234 ', code: 'LMABC234' },
  ])('a referral code typed "$typed"', ({ typed, code }) => {
    expect(referralToApply(typed)).toBe(code);
  });
});

async function openRewards(points = 0) {
  const sharing = new FakeSharing();
  const shopper = await accountShopper(server(), [overrideEntry(sharingProvider, () => sharing)]);
  if (points > 0) await shopper.api.client.post('/dev/loyalty/points', { phone: shopper.phone, points });
  await openAbove(shopper.registry, { loyalty: LoyaltyScreen }, '/loyalty');
  await screen.findByRole('button', { name: /^Redeem (points|from \d+ points)$/ });
  return { ...shopper, sharing };
}

async function redeemTyped(points: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Redeem points' }));
  const field = await screen.findByLabelText('Points');
  fireEvent.changeText(field, points);
  fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
}

describe('LoyaltyScreen', () => {
  it('shows the rules, the redeem offer and the history in Hindi', async () => {
    act(() => setLmLanguage('hi'));
    try {
      const sharing = new FakeSharing();
      const shopper = await accountShopper(server(), [overrideEntry(sharingProvider, () => sharing)]);
      await shopper.api.client.post('/dev/loyalty/points', { phone: shopper.phone, points: 40 });
      await openAbove(shopper.registry, { loyalty: LoyaltyScreen }, '/loyalty');
      expect(await screen.findByRole('button', { name: '50 पॉइंट होने पर इस्तेमाल करें' })).toBeDisabled();
      expect(screen.getByText('हर ₹100 की खरीदारी पर 2 पॉइंट पाएँ। 1 पॉइंट = ₹0.25।')).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: 'पॉइंट हिस्ट्री' })).toBeOnTheScreen();
      expect(screen.getByText('+40 पॉइंट')).toBeOnTheScreen();
    } finally {
      act(() => setLmLanguage('en'));
    }
  });

  it('shows the server’s rules and keeps redeeming closed below the minimum', async () => {
    await openRewards(40);
    expect(screen.getByRole('button', { name: 'Reward points: 40' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Wallet balance: ₹0' })).toBeOnTheScreen();
    expect(screen.getByText('Earn 2 points for every ₹100 you spend. 1 point = ₹0.25.')).toBeOnTheScreen();
    // Greyed out, it says why.
    expect(screen.getByRole('button', { name: 'Redeem from 50 points' })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Redeem points' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Points history' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Wallet history' })).toBeNull();
  });

  it('refuses too few points on the page and redeems a valid number into the wallet', async () => {
    const { api } = await openRewards(200);
    await redeemTyped('49');
    expect(await screen.findByRole('alert', { name: 'Enter between 50 and 200 points' })).toBeOnTheScreen();
    expect((await api.loyalty.me()).points).toBe(200);

    await redeemTyped('80');
    expect(await screen.findByRole('alert', { name: '₹20 added to your wallet' })).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Reward points: 120' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Wallet balance: ₹20' })).toBeOnTheScreen();
    expect(screen.getByLabelText('80 points redeemed, +₹20')).toBeOnTheScreen();
    expect(screen.getByLabelText('Redeemed into your wallet, -80 pts')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bonus points from the store, +200 pts')).toBeOnTheScreen();
  });

  it('offers all points in the dialog, and a cancelled dialog changes nothing', async () => {
    const { api } = await openRewards(60);
    fireEvent.press(screen.getByRole('button', { name: 'Redeem points' }));
    expect((await screen.findByLabelText('Points')).props.value).toBe('60');
    expect(screen.getByText('1 point = ₹0.25. Redeemed value is added to your wallet. Minimum 50 points.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByLabelText('Points')).toBeNull());
    expect((await api.loyalty.me()).points).toBe(60);
  });

  it.each([
    { name: 'shares the invitation through the share sheet', sheet: 'shares' as const, snack: null },
    { name: 'copies the invitation where there is no share sheet', sheet: 'missing' as const, snack: 'Invite copied: paste it to a friend' },
  ])('copies the code, and $name', async ({ sheet, snack }) => {
    const { sharing, api } = await openRewards();
    const { referralCode } = await api.loyalty.me();
    const invite = `Shop groceries at Lumaro! Use my code ${referralCode} to get a reward on your first order.`;
    fireEvent.press(screen.getByRole('button', { name: 'Copy code' }));
    expect(await screen.findByRole('alert', { name: 'Code copied' })).toBeOnTheScreen();
    expect(sharing.clipboard).toBe(referralCode);

    sharing.sheet = sheet;
    fireEvent.press(screen.getByRole('button', { name: 'Share code' }));
    if (snack) {
      expect(await screen.findByRole('alert', { name: snack })).toBeOnTheScreen();
      expect(sharing.clipboard).toBe(invite);
    } else {
      await waitFor(() => expect(sharing.shared).toEqual([invite]));
    }
  });

  it('applies a friend’s code once and shows the server’s reason for a second one', async () => {
    const friend = await accountShopper(server());
    const { referralCode } = await friend.api.loyalty.me();
    await openRewards();
    const apply = async (code: string) => {
      fireEvent.press(screen.getByRole('button', { name: 'I have a referral code' }));
      fireEvent.changeText(await screen.findByLabelText('Referral code'), code);
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    };
    await apply(` ${referralCode} `);
    expect(await screen.findByRole('alert', { name: 'Referral applied! You both get rewarded after your first order.' })).toBeOnTheScreen();
    await apply(referralCode);
    expect(await screen.findByRole('alert', { name: 'You have already applied a referral code.' })).toBeOnTheScreen();
  });
});
