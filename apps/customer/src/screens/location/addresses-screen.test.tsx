/*
 * Drives the saved addresses page against a running development backend, from the list through its
 * menu to the delete dialog and the edit form. Addresses are created through the API and loaded
 * into the store before the page renders, so each test starts from a known list. Results are
 * checked on the screen and, for deletes, on the backend too.
 */
import type { AddressBody } from '@lumaro/core';
import {
  addressAt,
  fireEvent,
  places,
  renderLocationPages,
  screen,
  signedInShopper,
  topHeader,
  waitFor,
  withDevelopmentBackend,
  within,
} from '../../testing/location-harness';
import { setLmLanguage } from '@lumaro/ui';

/**
 * A function rather than the server itself: the backend starts in beforeAll, so calling this while
 * the file is still loading would throw.
 */
const server = withDevelopmentBackend();

/** A shopper with these saved addresses (the first becomes the default, and so the current one) on "/addresses". */
async function openAddresses(...bodies: AddressBody[]) {
  const shopper = await signedInShopper(server());
  const saved = [];
  // Added one after the other, because the first to arrive becomes the default; parallel requests
  // would leave that to chance.
  for (const body of bodies) saved.push(await shopper.api.customer.addAddress(body));
  await shopper.store.load();
  const router = renderLocationPages(shopper.registry, '/addresses');
  // The add button is there for an empty list as well, so this wait works for any number of
  // bodies.
  await screen.findByRole('button', { name: 'Add address' });
  return { ...shopper, saved, router };
}

/**
 * Matches names such as "Options for HOME, 1 First Street, …". `line1` goes into the pattern
 * unescaped, so it must hold no characters special to a regular expression, and `\w+` allows only
 * a one-word label in Latin letters.
 */
const menuOf = (line1: string) => screen.getByRole('button', { name: new RegExp(`^Options for \\w+, ${line1}`) });

async function chooseInMenu(line1: string, entry: 'Edit' | 'Delete') {
  fireEvent.press(menuOf(line1));
  fireEvent.press(await screen.findByRole('menuitem', { name: entry }));
}

describe('AddressesScreen', () => {
  it('lists each address with its label, text and receiver, marking the current one', async () => {
    // The three bodies cover the receiver line: name and phone, phone alone, and name alone.
    await openAddresses(
      addressAt('1 First Street', places.camp, { label: 'WORK', name: 'Asha', phone: '+919876543210' }),
      addressAt('2 Second Street', places.camp, { phone: '+919000000001' }),
      addressAt('3 Third Street', places.camp, { label: 'OTHER', name: 'Ravi' }),
    );
    expect(topHeader().title).toBe('Saved addresses');
    expect(screen.getByText('1 First Street, Dunmere, Maharashtra, 411001')).toBeOnTheScreen();
    expect(screen.getAllByText('CURRENT')).toHaveLength(1);
    expect(screen.getByText('Asha +919876543210')).toBeOnTheScreen();
    // Without a name the line starts with the space; without a phone there is no line at all.
    expect(screen.getByText(' +919000000001')).toBeOnTheScreen();
    expect(screen.queryByText(/Ravi/)).toBeNull();
    expect(screen.getByText('OTHER')).toBeOnTheScreen();
  });

  it('deletes only after the dialog says yes, and shows the empty state once the last one is gone', async () => {
    const { api } = await openAddresses(addressAt('1 First Street', places.camp));
    await chooseInMenu('1 First Street', 'Delete');
    const dialog = await screen.findByRole('header', { name: 'Delete address?' });
    expect(dialog).toBeOnTheScreen();
    // Once on the card in the list and once as the dialog's message.
    expect(screen.getAllByText('1 First Street, Dunmere, Maharashtra, 411001')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Delete address?')).toBeNull());
    // Asks the backend itself, since a list that merely looks unchanged would not prove that
    // nothing was deleted.
    expect(await api.customer.addresses()).toHaveLength(1);

    await chooseInMenu('1 First Street', 'Delete');
    // The menu's entry has the role menuitem, so the button role finds the one in the dialog.
    const remove = await screen.findByRole('button', { name: 'Delete' });
    // The danger colour sits on the text inside the button, not on the button.
    expect(within(remove).getByText('Delete')).toHaveStyle({ color: '#CA2323' });
    fireEvent.press(remove);
    expect(await screen.findByText('No saved addresses')).toBeOnTheScreen();
    expect(await api.customer.addresses()).toEqual([]);
  });

  it('keeps the list and shows the server message when the delete is refused', async () => {
    // The store was loaded before the delete below, so the page still lists an address the backend
    // no longer has.
    const { api, saved } = await openAddresses(addressAt('1 First Street', places.camp));
    // Gone on the server already, as from another device.
    await api.customer.deleteAddress(saved[0].id);
    await chooseInMenu('1 First Street', 'Delete');
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('alert', { name: 'This address was not found.' })).toBeOnTheScreen();
    // A refused delete must not drop the card: the list follows the store state, not the request.
    expect(menuOf('1 First Street')).toBeOnTheScreen();
  });

  it('edits an address in the form opened for it', async () => {
    const { saved, router } = await openAddresses(addressAt('1 First Street', places.camp, { label: 'WORK' }));
    await chooseInMenu('1 First Street', 'Edit');
    await screen.findByRole('button', { name: 'Save address' });
    expect(router.getPathnameWithParams()).toBe(`/address/new?addressId=${saved[0].id}`);
    expect(topHeader().title).toBe('Edit address');
    // The label comes from the saved address; a new one would start with HOME checked.
    expect(screen.getByRole('radio', { name: 'WORK' })).toBeChecked();
  });

  it('names the labels, the current mark and the menu in Marathi, and the form it opens', async () => {
    // The language is shared by the whole module, so it is set back in `finally`; a failure here
    // would otherwise turn the following tests Marathi.
    setLmLanguage('mr');
    try {
      // openAddresses waits for the English "Add address" and would never finish here, so its
      // steps are repeated with the Marathi name.
      const shopper = await signedInShopper(server());
      await shopper.api.customer.addAddress(addressAt('1 First Street', places.camp, { label: 'WORK' }));
      await shopper.api.customer.addAddress(addressAt('2 Second Street', places.camp, { label: 'OTHER' }));
      await shopper.store.load();
      const router = renderLocationPages(shopper.registry, '/addresses');
      await screen.findByRole('button', { name: 'पत्ता जोडा' });
      expect(topHeader().title).toBe('सेव्ह केलेले पत्ते');
      expect(screen.getByText('ऑफिस')).toBeOnTheScreen();
      expect(screen.getByText('इतर')).toBeOnTheScreen();
      expect(screen.getByText('सध्याचा')).toBeOnTheScreen();
      // The Marathi sentence puts the label first and the word for options last, so the pattern
      // fixes both ends and lets the rest of the address vary.
      fireEvent.press(screen.getByRole('button', { name: /^ऑफिस, 1 First Street.* चे पर्याय$/ }));
      fireEvent.press(await screen.findByRole('menuitem', { name: 'बदला' }));
      await screen.findByRole('button', { name: 'पत्ता सेव्ह करा' });
      expect(topHeader().title).toBe('पत्ता बदला');
      expect(screen.getByRole('radio', { name: 'ऑफिस' })).toBeChecked();
      expect(router.getPathnameWithParams()).toMatch(/^\/address\/new\?addressId=/);
    } finally {
      setLmLanguage('en');
    }
  });
});
