export { boundsFor, decodePolyline, latLng } from './polyline';
export type { LatLng, LatLngBounds } from './polyline';
