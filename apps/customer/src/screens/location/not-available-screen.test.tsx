import { placemark } from '../../testing/fake-geolocation';
import { lmApiProvider, overrideEntry } from '@lumaro/core';
import { geolocationProvider } from '../../platform/geolocation-provider';
import { AreaCheckController } from '../../state/area-check/area-check-controller';
import { areaCheckProvider } from '../../state/area-check/area-check-entries';
import { fireEvent, places, renderLocationPages, screen, signedInShopper, waitFor, withDevelopmentBackend } from '../../testing/location-harness';

const server = withDevelopmentBackend();

// A device that never answers would hold the check for its full time limit; a short one lets the run end.
const quickCheck = overrideEntry(areaCheckProvider, (r) => {
  const controller = new AreaCheckController(r.get(lmApiProvider), r.get(geolocationProvider), 1000);
  void controller.run();
  return controller;
});

async function openNotAvailable(arrange: (s: Awaited<ReturnType<typeof signedInShopper>>) => void) {
  const shopper = await signedInShopper(server(), [quickCheck]);
  arrange(shopper);
  renderLocationPages(shopper.registry, '/not-available');
  await screen.findByText('Not available in your area');
  return { ...shopper, areaCheck: shopper.registry.get(areaCheckProvider) };
}

const checkAgain = () => screen.getByRole('button', { name: 'Check again' });
const goOnAnyway = () => screen.getByRole('button', { name: 'I want delivery to a Dunmere address' });

describe('NotAvailableScreen', () => {
  it.each([
    {
      name: 'names the place the device could name',
      places: [placemark({ subLocality: 'Colaba', locality: 'Mumbai' })],
      message: 'We do not deliver to Colaba, Mumbai yet.',
    },
    {
      name: 'speaks of the current location otherwise',
      places: [],
      message: 'We do not deliver to your current location yet.',
    },
  ])('$name, and where the store delivers', async ({ places: found, message }) => {
    await openNotAvailable((s) => {
      s.geolocation.current = places.mumbai;
      s.geolocation.places = found;
    });
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText('Lumaro currently delivers across Dunmere city: Camp, Kothrud and nearby areas.')).toBeOnTheScreen();
  });

  it('while a check runs, offers neither way on', async () => {
    const { areaCheck } = await openNotAvailable((s) => {
      s.geolocation.current = 'hang';
    });
    expect(checkAgain()).toBeBusy();
    fireEvent.press(checkAgain());
    fireEvent.press(goOnAnyway());
    expect(areaCheck.state).toEqual({ status: 'checking', placeName: null, overridden: false });
  });

  it('goes on anyway, and checking again withdraws that', async () => {
    const { areaCheck } = await openNotAvailable((s) => {
      s.geolocation.current = places.mumbai;
    });
    await waitFor(() => expect(areaCheck.state.status).toBe('unavailable'));
    fireEvent.press(goOnAnyway());
    expect(areaCheck.state).toMatchObject({ status: 'unavailable', overridden: true });

    fireEvent.press(checkAgain());
    expect(areaCheck.state).toEqual({ status: 'checking', placeName: null, overridden: false });
    await waitFor(() => expect(areaCheck.state).toMatchObject({ status: 'unavailable', overridden: false }));
  });
});
