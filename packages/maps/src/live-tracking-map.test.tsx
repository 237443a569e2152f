import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import { TrackingInfo, type JsonMap } from '@lumaro/core';
import { LiveTrackingMap } from './live-tracking-map';

// The Google Maps SDK's module; the map view itself is the library's real one.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));

const cityCentre = { latitude: 18.5204, longitude: 73.8567 };
const rider = { lat: 18.53, lng: 73.86 };
const door = { lat: 18.51, lng: 73.84 };
const branch = { lat: 18.52, lng: 73.88 };

const tracking = (json: JsonMap) => TrackingInfo.fromJson({ orderId: 7, status: 'OUT_FOR_DELIVERY', active: true, ...json });

const ll = (p: { lat: number; lng: number }) => ({ latitude: p.lat, longitude: p.lng });

function mapProps(): Record<string, unknown> {
  return screen.getByTestId('map').props;
}

/** The pins and lines the SDK was asked to draw, as host elements of the map. */
function drawn(type: 'RNMapsMarker' | 'RNMapsPolyline') {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === type).map((node) => node.props);
}

/** Camera moves sent to the SDK, as the coordinates the camera was asked to frame. */
function cameraFits(spy: jest.SpyInstance): unknown[] {
  return spy.mock.calls.filter(([, command]) => command === 'fitToCoordinates').map(([, , args]) => JSON.parse(args[0]));
}

async function showMap(info: TrackingInfo) {
  const view = await renderAsync(<LiveTrackingMap testID="map" info={info} padding={60} defaultCenter={cityCentre} />);
  await act(async () => fireEvent(screen.getByTestId('map'), 'mapReady'));
  return view;
}

describe('LiveTrackingMap', () => {
  it.each([
    { name: 'the rider first', json: { rider, destination: door, branch }, target: ll(rider) },
    { name: 'the door without a rider', json: { destination: door, branch }, target: ll(door) },
    { name: 'the branch alone', json: { branch }, target: ll(branch) },
    { name: "the city's centre without any point", json: {}, target: cityCentre },
  ])('opens on $name, at street zoom, flat and north up', async ({ json, target }) => {
    await showMap(tracking(json));
    expect(mapProps().initialCamera).toEqual({ center: target, zoom: 14, heading: 0, pitch: 0 });
  });

  it.each([
    {
      name: 'rider and door: the partner by name, the branch left out',
      json: { rider, destination: door, branch, deliveryBoy: { name: 'Ravi' } },
      markers: [
        ['rider', 'Ravi', ll(rider)],
        ['you', 'You', ll(door)],
      ],
      route: [ll(rider), ll(door)],
    },
    {
      name: 'a partner without a name',
      json: { rider, deliveryBoy: { name: '' } },
      markers: [['rider', 'Delivery partner', ll(rider)]],
      route: null,
    },
    {
      name: 'no rider yet: the door and the branch, a one-point route draws no line',
      json: { destination: door, branch },
      markers: [
        ['you', 'You', ll(door)],
        ['store', 'Lumaro', ll(branch)],
      ],
      route: null,
    },
    {
      name: 'a route text wins over the straight line',
      json: { rider, destination: door, polyline: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' },
      markers: [
        ['rider', 'Delivery partner', ll(rider)],
        ['you', 'You', ll(door)],
      ],
      route: [
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ],
    },
    { name: 'no point at all', json: {}, markers: [], route: null },
  ])('draws $name', async ({ json, markers, route }) => {
    await showMap(tracking(json));
    expect(drawn('RNMapsMarker').map((m) => [m.identifier, m.title, m.coordinate])).toEqual(markers);
    const lines = drawn('RNMapsPolyline');
    if (route === null) {
      expect(lines).toHaveLength(0);
    } else {
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatchObject({ coordinates: route, strokeColor: '#000000', strokeWidth: 5 });
    }
  });

  describe('camera', () => {
    let commands: jest.SpyInstance;
    beforeEach(() => {
      jest.useFakeTimers();
      commands = jest.spyOn(UIManager, 'dispatchViewManagerCommand');
    });
    afterEach(() => {
      commands.mockRestore();
      jest.useRealTimers();
    });

    it('fits rider and door 300 ms after the map is ready, then only when the rider moves', async () => {
      const info = tracking({ rider, destination: door, branch });
      const view = await showMap(info);
      act(() => jest.advanceTimersByTime(299));
      expect(cameraFits(commands)).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(cameraFits(commands)).toEqual([[ll({ lat: 18.51, lng: 73.84 }), ll({ lat: 18.53, lng: 73.86 })]]);

      // A rebuild that keeps the rider where it was leaves the shopper's panning alone.
      await view.rerenderAsync(
        <LiveTrackingMap testID="map" info={{ ...info, etaMinutes: 3 }} padding={60} defaultCenter={cityCentre} />,
      );
      const moved = TrackingInfo.copyWithLocation(info, { lat: 18.5, lng: 73.87 });
      await view.rerenderAsync(<LiveTrackingMap testID="map" info={moved} padding={60} defaultCenter={cityCentre} />);
      expect(cameraFits(commands)).toHaveLength(2);
      expect(cameraFits(commands)[1]).toEqual([ll({ lat: 18.5, lng: 73.84 }), ll({ lat: 18.51, lng: 73.87 })]);
      expect(commands.mock.calls[1][2][1]).toBe(JSON.stringify({ top: 60, right: 60, bottom: 60, left: 60 }));
    });

    it('before pickup frames the door and the branch', async () => {
      await showMap(tracking({ destination: door, branch }));
      act(() => jest.advanceTimersByTime(300));
      expect(cameraFits(commands)).toEqual([[ll({ lat: 18.51, lng: 73.84 }), ll({ lat: 18.52, lng: 73.88 })]]);
    });

    it('a first rider position moves the camera; with no point nothing moves', async () => {
      const empty = tracking({});
      const view = await showMap(empty);
      act(() => jest.advanceTimersByTime(1000));
      expect(cameraFits(commands)).toEqual([]);

      const located = TrackingInfo.copyWithLocation(empty, { lat: 18.53, lng: 73.86 });
      await view.rerenderAsync(<LiveTrackingMap testID="map" info={located} padding={60} defaultCenter={cityCentre} />);
      // One point is widened to a small box around it.
      expect(cameraFits(commands)).toEqual([
        [ll({ lat: 18.53 - 0.002, lng: 73.86 - 0.002 }), ll({ lat: 18.53 + 0.002, lng: 73.86 + 0.002 })],
      ]);
    });

    it('closing before the delay has passed moves nothing', async () => {
      const view = await showMap(tracking({ rider }));
      await view.unmountAsync();
      act(() => jest.advanceTimersByTime(1000));
      expect(cameraFits(commands)).toEqual([]);
    });
  });
});
