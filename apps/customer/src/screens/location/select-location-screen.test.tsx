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

const server = withDevelopmentBackend();

/** A shopper whose store state has loaded, with these saved addresses, on "/location". */
async function openSelectLocation(...lines: [string, { lat: number; lng: number }][]) {
  const shopper = await signedInShopper(server());
  for (const [line1, at] of lines) await shopper.api.customer.addAddress(addressAt(line1, at));
  await shopper.store.load();
  const router = renderLocationPages(shopper.registry, '/location');
  await screen.findByRole('radio', { name: /^Home Delivery/ });
  return { ...shopper, router };
}

const card = (name: RegExp) => screen.getByRole('radio', { name });

describe('SelectLocationScreen', () => {
  it('on a first start offers only a new address, and lists the branches with their hours for pickup', async () => {
    await openSelectLocation();
    expect(topHeader()).toEqual({ title: 'Where should we deliver?', backHidden: true });
    expect(card(/^Home Delivery/)).toBeChecked();
    expect(card(/^Store Pickup/)).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Add new address' })).toBeOnTheScreen();
    expect(screen.queryByText('Saved addresses')).toBeNull();

    fireEvent.press(card(/^Store Pickup/));
    expect(await screen.findByText('Choose a store')).toBeOnTheScreen();
    expect(card(/^Store Pickup/)).toBeChecked();
    expect(card(/^Home Delivery/)).not.toBeChecked();
    expect(screen.getByText('34 Hill Road, Kothrud, Dunmere\nClosed for renovation')).toBeOnTheScreen();
    expect(screen.getAllByRole('radio', { name: /^Lumaro / })).toHaveLength(3);
  });

  it('choosing a branch marks it busy, ignores a second tap, and lands on home picking up there', async () => {
    const { store, router } = await openSelectLocation();
    fireEvent.press(card(/^Store Pickup/));
    const hilltop = await screen.findByRole('radio', { name: /^Lumaro Hilltop/ });
    fireEvent.press(hilltop);
    expect(within(hilltop).getByRole('progressbar')).toBeOnTheScreen();
    fireEvent.press(card(/^Lumaro Riverside/));

    expect(await screen.findByText('Home page')).toBeOnTheScreen();
    expect(router.getPathname()).toBe('/home');
    expect(store.state).toMatchObject({ mode: 'pickup', branch: { name: 'Lumaro Hilltop' } });
  });

  it.each([
    {
      name: 'served: lands on home delivering there',
      at: places.camp,
      after: async () => expect(await screen.findByText('Home page')).toBeOnTheScreen(),
    },
    {
      name: 'not served: says so, stays, and selects no address',
      at: places.mumbai,
      after: async () => {
        expect(await screen.findByText('Sorry, we do not deliver to this address yet. Try store pickup.')).toBeOnTheScreen();
        expect(
          screen.getByText('We do not deliver to the selected address yet. Choose another address or collect from a store.'),
        ).toBeOnTheScreen();
        await waitFor(() => expect(card(/^HOME, 1 Test Lane/)).not.toBeChecked());
      },
    },
  ])('choosing a saved address, $name', async ({ at, after }) => {
    const { store } = await openSelectLocation(['1 Test Lane', at]);
    expect(screen.getByText('Saved addresses')).toBeOnTheScreen();
    fireEvent.press(card(/^HOME, 1 Test Lane/));
    await after();
    expect(store.state.address?.line1).toBe('1 Test Lane');
  });
});
