import type { ReactNode } from 'react';
import type { LmIconName } from '@lumaro/ui';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LatLng, LatLngBounds } from './polyline';

/** Where the camera looks when the map is first drawn. */
export interface MapCamera {
  readonly target: LatLng;
  readonly zoom: number;
}

/** A pin, anchored at its bottom centre, with an info window. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** Colour of the pin as a hue in degrees (0 red, 30 orange, 60 yellow). */
  readonly hue: number;
  readonly title: string;
  /** What the pin stands for, drawn on it (the rider's scooter, the home), so that pins differ by more than colour. */
  readonly icon?: LmIconName;
}

/** A route drawn as one straight-jointed line with flat ends. */
export interface MapPolyline {
  readonly id: string;
  readonly points: readonly LatLng[];
  readonly color: string;
  readonly width: number;
}

/** Moves the camera of a map that has reported it is ready. */
export interface MapController {
  /** Animates the camera so that the box fills the map, keeping `padding` pixels free on every side. */
  fitBounds(bounds: LatLngBounds, padding: number): void;
}

export interface MapViewProps {
  /** Applies only when the view is first created; later changes are ignored. */
  readonly initialCamera: MapCamera;
  readonly markers?: readonly MapMarker[];
  readonly polylines?: readonly MapPolyline[];
  /** Panning, zooming, rotating and tilting with the fingers (on by default). */
  readonly gestures?: boolean;
  /** Zoom buttons, compass and map toolbar (off by default). */
  readonly controls?: boolean;
  /** The device's own position as a dot, with a button that moves the camera to it. */
  readonly showsMyLocation?: boolean;
  /**
   * Where the browser map loads its raster tiles, with {z}, {x} and {y} in it; empty means there is no
   * street map to draw, and the map says so behind its pins. The phone map always draws the provider's own tiles.
   */
  readonly tileUrl?: string;
  /** The place the map shows, in words: what stands in its stead where the build cannot draw maps. */
  readonly place?: string;
  readonly onReady?: (controller: MapController) => void;
  /** Called with the camera's target on every movement, whoever moved it. */
  readonly onCameraMove?: (target: LatLng) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const NO_MARKERS: readonly MapMarker[] = [];
const NO_POLYLINES: readonly MapPolyline[] = [];

/** The props with every setting left out filled in, so that both platforms draw the same map from them. */
export function mapViewSettings({
  markers = NO_MARKERS,
  polylines = NO_POLYLINES,
  gestures = true,
  controls = false,
  showsMyLocation = false,
  tileUrl = '',
  ...rest
}: MapViewProps) {
  return { ...rest, markers, polylines, gestures, controls, showsMyLocation, tileUrl };
}

/** The fill of a pin of the given hue, the same on every platform. */
export function pinColor(hue: number): string {
  return `hsl(${hue}, 100%, 50%)`;
}

/** What every platform's map view is. */
export type MapViewComponent = (props: MapViewProps) => ReactNode;
