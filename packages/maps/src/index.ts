export { boundsFor, decodePolyline, latLng } from './polyline';
export type { LatLng, LatLngBounds } from './polyline';
export { MapView } from './map-view';
export { MapUnavailable, type MapUnavailableProps } from './map-unavailable';
export type { MapCamera, MapController, MapMarker, MapPolyline, MapViewComponent, MapViewProps } from './map-view-props';
export { LocationPicker, LocationPickerPage, PICKER_ZOOM, type LocationPickerPageProps, type LocationPickerProps } from './location-picker';
export { LiveTrackingMap, TRACKING_ZOOM, type LiveTrackingMapProps } from './live-tracking-map';
export { EtaBanner, type EtaBannerProps } from './eta-banner';
export { mapsTexts } from './texts/maps-texts';
