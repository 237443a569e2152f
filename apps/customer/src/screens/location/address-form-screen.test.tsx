import { lmApiProvider, overrideEntry, type LmApi } from '@lumaro/core';
import { placemark } from '../../testing/fake-geolocation';
import { HeldBackend } from '@lumaro/core/testing';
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
  type Shopper,
} from '../../testing/location-harness';

const server = withDevelopmentBackend();

/**
 * A shopper with a loaded store state, at the address form unless `arrange` (which sets up the device and
 * saved data first) answers another location.
 */
async function openForm(arrange: (s: Shopper) => Promise<string | void> | string | void = () => undefined) {
  const shopper = await signedInShopper(server());
  const url = (await arrange(shopper)) ?? '/address/new';
  await shopper.store.load();
  const router = renderLocationPages(shopper.registry, url);
  if (url === '/location') fireEvent.press(await screen.findByRole('button', { name: 'Add new address' }));
  await screen.findByRole('button', { name: 'Save address' });
  return { ...shopper, router };
}

const noPermission = (s: Shopper) => {
  s.geolocation.permission = 'deniedForever';
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save address' }));
const campPlace = placemark({
  subLocality: 'Camp',
  thoroughfare: 'MG Road',
  locality: 'Dunmere',
  administrativeArea: 'Maharashtra',
  postalCode: '411001',
});

/** What a camera move reported by the map SDK looks like. */
function moveMapTo(latitude: number, longitude: number) {
  fireEvent(screen.getByTestId('location-picker-map'), 'regionChange', {
    nativeEvent: { region: { latitude, longitude, latitudeDelta: 0.01, longitudeDelta: 0.01 }, isGesture: true },
  });
}

describe('AddressFormScreen validation', () => {
  const complete = { 'House / Flat no., Building *': '4B Camp Road', 'City *': 'Dunmere', 'Pincode *': '411001' };

  it.each([
    { name: 'empty fields', texts: {}, messages: ['Required', 'Required', '6 digits'], snack: null },
    { name: 'a five-digit pincode', texts: { ...complete, 'Pincode *': '41100' }, messages: ['6 digits'], snack: null },
    { name: 'a blank state', texts: { ...complete, 'State *': '   ' }, messages: ['Required'], snack: null },
    { name: 'no point', texts: complete, messages: [], snack: 'Pin your location on the map' },
  ])('refuses $name and sends nothing', async ({ texts, messages, snack }) => {
    const { api } = await openForm(noPermission);
    expect(await screen.findByText('Location permission is needed to detect your address')).toBeOnTheScreen();
    expect(screen.getByText('Location not set')).toBeOnTheScreen();
    expect(valueOf('State *')).toBe('Maharashtra');
    for (const [label, text] of Object.entries(texts)) type(label, text);
    // Messages wait for a save; typing alone shows none.
    expect(screen.queryByText('Required')).toBeNull();

    save();
    for (const message of new Set(messages)) {
      expect(screen.getAllByText(message)).toHaveLength(messages.filter((m) => m === message).length);
    }
    if (snack) expect(await screen.findByText(snack)).toBeOnTheScreen();
    expect(await api.customer.addresses()).toEqual([]);
  });

  it.each([
    { name: 'a pincode with letters', label: 'Pincode *', text: '41a10b01', kept: '411001' },
    { name: 'a phone longer than ten digits', label: 'Phone', text: '98765-43210 99', kept: '9876543210' },
    { name: 'a pasted phone with the country code', label: 'Phone', text: '+91 98765 43210', kept: '9876543210' },
  ])('$name: keeps the digits the field needs', async ({ label, text, kept }) => {
    await openForm(noPermission);
    type(label, text);
    expect(valueOf(label)).toBe(kept);
  });
});

describe('AddressFormScreen saving', () => {
  it.each([
    { name: 'a served address opened on its own goes home', from: '/address/new', at: places.camp, path: '/home', snack: null },
    {
      name: 'a served address added from the location page returns there, chosen',
      from: '/location',
      at: places.camp,
      path: '/location',
      snack: null,
    },
    {
      name: 'an address no branch serves is kept and sends the shopper to choose again',
      from: '/address/new',
      at: places.mumbai,
      path: '/location',
      snack: 'Address saved, but we do not deliver there yet. You can choose store pickup.',
    },
  ])('$name', async ({ from, at, path, snack }) => {
    const { api, store, router } = await openForm((s) => {
      s.geolocation.current = at;
      s.geolocation.places = [campPlace];
      return from;
    });
    // The device names the spot it found, so the shopper reads the place rather than its numbers.
    expect(await screen.findByText('Location pinned: MG Road, Camp, Dunmere, 411001')).toBeOnTheScreen();
    await waitFor(() => expect(valueOf('Area / Street')).toBe('Camp, MG Road'));
    expect([valueOf('City *'), valueOf('Pincode *')]).toEqual(['Dunmere', '411001']);

    type('House / Flat no., Building *', ' 4B Camp Road ');
    type('Phone', '9876543210');
    save();
    expect(screen.getByRole('button', { name: 'Save address' })).toBeBusy();

    await waitFor(() => expect(router.getPathname()).toBe(path));
    if (snack) expect(await screen.findByText(snack)).toBeOnTheScreen();
    const saved = await api.customer.addresses();
    expect(saved).toEqual([
      expect.objectContaining({
        label: 'HOME',
        name: null,
        phone: '+919876543210',
        line1: '4B Camp Road',
        line2: 'Camp, MG Road',
        landmark: null,
        city: 'Dunmere',
        state: 'Maharashtra',
        pincode: '411001',
      }),
    ]);
    expect([saved[0].lat, saved[0].lng]).toEqual([expect.closeTo(at.lat, 9), expect.closeTo(at.lng, 9)]);
    expect(store.state.address?.id).toBe(saved[0].id);
    expect(store.state.hasUsableStore).toBe(snack === null);
    if (from === '/location') {
      await waitFor(() => expect(screen.getByRole('radio', { name: /^HOME, 4B Camp Road/ })).toBeChecked());
    }
  });

  it('edits a saved address in place, showing its phone without the country code and taking a new label', async () => {
    const { api, geolocation } = await openForm(async (s) => {
      const body = addressAt('7 Old Lane', places.camp, { label: 'WORK', name: 'Asha', phone: '+919876543210' });
      return `/address/new?addressId=${(await s.api.customer.addAddress(body)).id}`;
    });
    expect(topHeader().title).toBe('Edit address');
    expect(screen.getByRole('radio', { name: 'WORK' })).toBeChecked();
    expect([valueOf('Phone'), valueOf('Name')]).toEqual(['9876543210', 'Asha']);
    expect(screen.getByText('Location pinned (18.51670, 73.85630)')).toBeOnTheScreen();
    // An address that has its point is not located again.
    expect(geolocation.calls).toEqual([]);

    type('House / Flat no., Building *', '8 New Lane');
    fireEvent.press(screen.getByRole('radio', { name: 'OTHER' }));
    expect(screen.getByRole('radio', { name: 'OTHER' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'WORK' })).not.toBeChecked();
    save();
    await waitFor(async () =>
      expect(await api.customer.addresses()).toEqual([
        expect.objectContaining({ line1: '8 New Lane', label: 'OTHER', name: 'Asha' }),
      ]),
    );
  });
});

describe('AddressFormScreen after a save that went half way', () => {
  const held = new HeldBackend();
  let heldApi: LmApi;
  beforeAll(async () => {
    heldApi = await held.start();
  });
  afterAll(() => held.stop());

  it('saves again into the address it already created, not into a second one', async () => {
    const shopper = await signedInShopper(server(), [overrideEntry(lmApiProvider, () => heldApi)]);
    shopper.geolocation.current = places.camp;
    renderLocationPages(shopper.registry, '/address/new');
    expect(await screen.findByText('Location pinned (18.51670, 73.85630)')).toBeOnTheScreen();
    type('House / Flat no., Building *', '4B Camp Road');
    type('City *', 'Dunmere');
    type('Pincode *', '411001');

    save();
    const created = await held.next();
    expect([created.method, created.path]).toEqual(['POST', '/customers/me/addresses']);
    const saved = { id: 41, ...(created.body as object) };
    created.reply(200, saved);
    (await held.next()).reply(200, [saved]);
    const lookup = await held.next();
    expect(lookup.path).toBe('/branches/resolve');
    lookup.reply(503, { message: 'Store lookup is busy' });
    expect(await screen.findByText('Store lookup is busy')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save address' })).not.toBeBusy());

    save();
    const again = await held.next();
    expect([again.method, again.path]).toEqual(['PATCH', '/customers/me/addresses/41']);
  });
});

describe('AddressFormScreen location', () => {
  it('shows the search while the device looks for its position, with Current disabled', async () => {
    await openForm((s) => {
      s.geolocation.current = 'hang';
    });
    expect(await screen.findByText('Detecting your location...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Current' })).toBeDisabled();
  });

  it('pinned twice, takes the newest city but keeps the area it filled first', async () => {
    const { geolocation } = await openForm(noPermission);
    const pin = async (latitude: number, longitude: number, locality: string, subLocality: string) => {
      geolocation.places = [placemark({ locality, subLocality })];
      fireEvent.press(screen.getByRole('button', { name: 'Pin on map' }));
      moveMapTo(latitude, longitude);
      fireEvent.press(await screen.findByRole('button', { name: 'Confirm location' }));
      expect(await screen.findByText(`Location pinned: ${subLocality}, ${locality}`)).toBeOnTheScreen();
      await waitFor(() => expect(valueOf('City *')).toBe(locality));
    };
    await pin(18.5301, 73.8702, 'Dunmere', 'Camp');
    await pin(18.5074, 73.8077, 'Kothrud Town', 'Kothrud');
    expect(valueOf('Area / Street')).toBe('Camp');
  });

  it.each([
    { name: 'no geocoder', places: [] },
    { name: 'a place it cannot name', places: [placemark({ administrativeArea: 'Maharashtra' })] },
  ])('with $name shows the pinned point as numbers', async ({ places }) => {
    const { geolocation } = await openForm(noPermission);
    geolocation.places = places;
    fireEvent.press(screen.getByRole('button', { name: 'Pin on map' }));
    moveMapTo(18.5301, 73.8702);
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm location' }));
    expect(await screen.findByText('Location pinned (18.53010, 73.87020)')).toBeOnTheScreen();
  });
});
