import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { MapViewComponent, MapViewProps } from './map-view-props';

// Leaflet and its styles are fetched with the first map a page shows, not with the app.
const LeafletMapView = lazy(() => import('./leaflet-map-view').then((m) => ({ default: m.LeafletMapView })));

function WebMapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID={props.testID} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

export const MapView = WebMapView satisfies MapViewComponent;
