import Constants from 'expo-constants';
import { useMemo, useRef, useState } from 'react';
import GoogleMap, { Marker, Polyline, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import { useLmTheme } from '@lumaro/ui';
import { mapViewSettings, pinColor, type MapController, type MapViewComponent, type MapViewProps } from './map-view-props';
import { MapUnavailable } from './map-unavailable';
import { latLng } from './polyline';

/**
 * Whether the build put a Maps key in its manifest (app.config.ts says so in `extra`): without one the SDK fails
 * on the first map it draws. Where no build tells (tests), the map is drawn.
 */
const buildHasMapsKey = () => Constants.expoConfig?.extra?.hasGoogleMapsKey !== false;

/** The phone's map: Google Maps through react-native-maps, or the place in words in a build without a Maps key. */
function NativeMapView(props: MapViewProps) {
  if (!buildHasMapsKey()) return <MapUnavailable place={props.place} style={props.style} testID={props.testID} />;
  return <GoogleMapView {...props} />;
}

function GoogleMapView(props: MapViewProps) {
  const { initialCamera, markers, polylines, gestures, controls, showsMyLocation, onReady, onCameraMove, style, testID } =
    mapViewSettings(props);
  // The map's own light or dark colours, chosen when it is created.
  const scheme = useLmTheme().brightness;
  const map = useRef<GoogleMap>(null);
  // The camera is the view's own once it exists; later props must not move it.
  const [camera] = useState(() => ({
    center: initialCamera.target,
    zoom: initialCamera.zoom,
    heading: 0,
    pitch: 0,
  }));
  const controller = useMemo<MapController>(
    () => ({
      fitBounds: (bounds, padding) =>
        map.current?.fitToCoordinates([bounds.southWest, bounds.northEast], {
          edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
          animated: true,
        }),
    }),
    [],
  );
  const report = (region: Region) => onCameraMove?.(latLng(region.latitude, region.longitude));

  return (
    <GoogleMap
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      userInterfaceStyle={scheme}
      initialCamera={camera}
      scrollEnabled={gestures}
      zoomEnabled={gestures}
      rotateEnabled={gestures}
      pitchEnabled={gestures}
      zoomControlEnabled={controls}
      showsCompass={controls}
      toolbarEnabled={controls}
      showsUserLocation={showsMyLocation}
      showsMyLocationButton={showsMyLocation}
      onMapReady={() => onReady?.(controller)}
      onRegionChange={report}
      onRegionChangeComplete={report}
    >
      {markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.position}
          pinColor={pinColor(m.hue)}
          anchor={{ x: 0.5, y: 1 }}
          title={m.title}
        />
      ))}
      {polylines.map((p) => (
        <Polyline
          key={p.id}
          coordinates={[...p.points]}
          strokeColor={p.color}
          strokeWidth={p.width}
          lineCap="butt"
          lineJoin="miter"
          geodesic={false}
        />
      ))}
    </GoogleMap>
  );
}

export const MapView = NativeMapView satisfies MapViewComponent;
