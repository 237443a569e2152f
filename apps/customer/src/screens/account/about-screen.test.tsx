import { Linking, Text } from 'react-native';
import { overrideEntry } from '@lumaro/core';
import { sharingProvider } from '../../platform/sharing-provider';
import { FakeSharing } from '../../testing/fake-sharing';
import type { TestServer } from '../../testing/shopper';
import { AboutScreen } from './about-screen';
import { accountShopper, fireEvent, openAbove, screen, withDevelopmentBackend } from './account-harness';
import { mailtoAddress } from './contact-links';

const server = withDevelopmentBackend();

const seeded = {
  gstin: '27AAKCL4821M1Z6',
  fssai_license: '11524998000417',
  address: '12 MG Road, Camp, Dunmere 411001, Maharashtra',
  support_phone: '+912026123400',
  support_email: 'support@lumaro.in',
};
type ProfileFields = typeof seeded;

/** The store's own record, which its staff edit; put back after each test. */
function storeProfile(s: TestServer, fields: { [K in keyof ProfileFields]: string | null }) {
  s.db
    .prepare('UPDATE store_profile SET gstin = ?, fssai_license = ?, address = ?, support_phone = ?, support_email = ? WHERE id = 1')
    .run(fields.gstin, fields.fssai_license, fields.address, fields.support_phone, fields.support_email);
}
afterEach(() => storeProfile(server(), seeded));

const none = { gstin: null, fssai_license: null, address: null, support_phone: null, support_email: null };

async function openAbout() {
  const sharing = new FakeSharing();
  const shopper = await accountShopper(server(), [overrideEntry(sharingProvider, () => sharing)]);
  await openAbove(shopper.registry, { about: AboutScreen, 'legal/[slug]': () => <Text>Legal page</Text> }, '/about');
  await screen.findByRole('header', { name: 'LUMARO' });
  return { ...shopper, sharing };
}

describe('mailtoAddress', () => {
  it.each([
    { email: ' support@lumaro.in ', address: 'mailto:support@lumaro.in' },
    { email: 'support@lumaro.in?cc=all@x.in', address: null },
    { email: 'support at lumaro', address: null },
  ])('$email', ({ email, address }) => {
    expect(mailtoAddress(email)).toBe(address);
  });
});

describe('AboutScreen', () => {
  it('shows the store, copies its licence and tax numbers, and opens the dialler and the mail composer', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { sharing } = await openAbout();
    expect(screen.getByText('Lumaro Retail Private Limited')).toBeOnTheScreen();
    expect(screen.getByText('11524998000417')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copy FSSAI Lic. No.' }));
    expect(await screen.findByRole('alert', { name: 'FSSAI Lic. No. copied' })).toBeOnTheScreen();
    expect(sharing.clipboard).toBe('11524998000417');
    fireEvent.press(screen.getByRole('button', { name: 'Copy GSTIN' }));
    expect(await screen.findByRole('alert', { name: 'GSTIN copied' })).toBeOnTheScreen();
    expect(sharing.clipboard).toBe('27AAKCL4821M1Z6');

    expect(screen.getByText('12 MG Road, Camp, Dunmere 411001, Maharashtra')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Customer care: +912026123400' }));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+912026123400');
    fireEvent.press(screen.getByRole('link', { name: 'Email us: support@lumaro.in' }));
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:support@lumaro.in');
    expect(screen.queryByText('Contact details will appear here soon.')).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'Refund & Cancellation Policy' }));
    expect(await screen.findByText('Legal page')).toBeOnTheScreen();
  });

  it.each([
    { name: 'without licence or registration, no licences card', fields: { ...seeded, gstin: null, fssai_license: null }, licences: false, rows: ['Customer care', 'Email us'], soon: false },
    { name: 'with only an e-mail, only its row', fields: { ...none, support_email: 'help@lumaro.in' }, licences: false, rows: ['Email us'], soon: false },
    { name: 'with no contact at all, a note that it comes', fields: { ...none, gstin: '27AAKCL4821M1Z6' }, licences: true, rows: [], soon: true },
  ])('$name', async ({ fields, licences, rows, soon }) => {
    storeProfile(server(), fields);
    await openAbout();
    expect(screen.queryByRole('header', { name: 'Licences & registration' }) !== null).toBe(licences);
    const contacts = screen.queryAllByRole('link').map((l) => String(l.props.accessibilityLabel).split(':')[0]);
    expect(contacts.filter((c) => c === 'Customer care' || c === 'Email us')).toEqual(rows);
    expect(screen.queryByText('Contact details will appear here soon.') !== null).toBe(soon);
  });
});
