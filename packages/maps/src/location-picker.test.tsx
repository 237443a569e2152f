import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { LocationPickerPage } from './location-picker';
import type { LatLng } from './polyline';

// The Google Maps SDK's module; the map view itself is the library's real one.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));

const start: LatLng = { latitude: 18.5204, longitude: 73.8567 };

/** What the SDK reports when the camera has moved, by a finger or by a zoom. */
function cameraMovesTo(latitude: number, longitude: number, delta: number): void {
  fireEvent(screen.getByTestId('location-picker-map'), 'regionChange', {
    nativeEvent: { region: { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta }, isGesture: true },
  });
}

async function openPicker() {
  const onConfirm = jest.fn<void, [LatLng]>();
  const onBack = jest.fn();
  await renderAsync(<LocationPickerPage start={start} onConfirm={onConfirm} onBack={onBack} />);
  expect(screen.getByRole('header', { name: 'Pin your location' })).toBeOnTheScreen();
  return { onConfirm, onBack, confirm: () => fireEvent.press(screen.getByRole('button', { name: 'Confirm location' })) };
}

describe('LocationPickerPage', () => {
  it('confirmed at once, gives back the starting point exactly', async () => {
    const { onConfirm, confirm } = await openPicker();
    confirm();
    expect(onConfirm).toHaveBeenCalledWith(start);
  });

  it('gives back the last camera target: a pan, then a zoom that keeps the centre', async () => {
    const { onConfirm, confirm } = await openPicker();
    cameraMovesTo(18.531, 73.8702, 0.01);
    cameraMovesTo(18.5315, 73.8709, 0.002);
    confirm();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const [point] = onConfirm.mock.calls[0];
    expect(point.latitude).toBeCloseTo(18.5315, 6);
    expect(point.longitude).toBeCloseTo(73.8709, 6);
  });

  it('left with back, confirms nothing', async () => {
    const { onConfirm, onBack } = await openPicker();
    cameraMovesTo(18.54, 73.88, 0.01);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
