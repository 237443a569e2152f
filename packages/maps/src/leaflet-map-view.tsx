import 'leaflet/dist/leaflet.css';
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { lmIconPath, useLmTheme, withOpacity, type LmColorRoles, type LmIconName } from '@lumaro/ui';
import {
  mapViewSettings,
  pinColor,
  type MapController,
  type MapMarker,
  type MapPolyline,
  type MapViewComponent,
  type MapViewProps,
} from './map-view-props';
import { LeafletNoTiles } from './leaflet-no-tiles';
import { latLng, type LatLng } from './polyline';
import { mapsTexts } from './texts/maps-texts';

/** As close as street tiles go. */
const MAX_ZOOM = 19;

/**
 * Streets drawn for light pages, turned dark for the dark theme: the colours inverted and turned back to their
 * hues, so that water stays blue and parks green.
 */
const DARK_TILES = 'invert(1) hue-rotate(180deg) brightness(0.9) contrast(0.9)';

/** The pin's head: the marker's icon in the brand's black on a white disc, or a plain dot, in every theme. */
function pinHead(icon: LmIconName | undefined, colors: LmColorRoles): string {
  const path = icon ? lmIconPath(icon) : null;
  if (!path) return `<circle cx="18" cy="18" r="6" fill="${withOpacity(colors.shadow, 0.33)}"/>`;
  return (
    `<circle cx="18" cy="18" r="12" fill="${colors.onBrand}"/>` +
    // The icon's 24-point square, scaled to 18 points and centred on the disc.
    `<path d="${path}" fill="${colors.brand}" transform="translate(9 9) scale(0.75)"/>`
  );
}

function pinIcon({ hue, icon }: MapMarker, colors: LmColorRoles): L.DivIcon {
  const fill = pinColor(hue);
  return L.divIcon({
    className: 'lm-map-pin',
    html:
      `<svg width="36" height="50" viewBox="0 0 36 50" aria-hidden="true" xmlns="http://www.w3.org/2000/svg">` +
      `<path d="M18 49C18 49 1 29.5 1 18a17 17 0 0 1 34 0c0 11.5-17 31-17 31z" fill="${fill}" stroke="${withOpacity(colors.shadow, 0.4)}"/>` +
      `${pinHead(icon, colors)}</svg>`,
    iconSize: [36, 50],
    iconAnchor: [18, 50],
    popupAnchor: [0, -44],
  });
}

function toLeaflet(p: LatLng): L.LatLngTuple {
  return [p.latitude, p.longitude];
}

function drawOverlays(group: L.LayerGroup, markers: readonly MapMarker[], polylines: readonly MapPolyline[], colors: LmColorRoles): void {
  group.clearLayers();
  for (const p of polylines) {
    L.polyline(p.points.map(toLeaflet), { color: p.color, weight: p.width, opacity: 1, lineCap: 'butt', lineJoin: 'miter' }).addTo(group);
  }
  for (const m of markers) {
    L.marker(toLeaflet(m.position), { icon: pinIcon(m, colors), title: m.title }).bindPopup(m.title).addTo(group);
  }
}

/**
 * A button over the map that asks the browser where the device is, marks it and moves there; `colors` gives the
 * theme in force when the dot is drawn, and the map paints the button itself (`onButton`) as the theme changes.
 */
function myLocationControl(colors: () => LmColorRoles, onButton: (button: HTMLButtonElement) => void): L.Control {
  // Top right: the bottom of the map is where pages put their own buttons.
  const control = new L.Control({ position: 'topright' });
  control.onAdd = (map) => {
    const button = L.DomUtil.create('button', 'leaflet-bar lm-my-location');
    button.type = 'button';
    button.title = mapsTexts.t('myLocation');
    button.setAttribute('aria-label', button.title);
    button.textContent = '◎';
    Object.assign(button.style, { width: '40px', height: '40px', fontSize: '22px', cursor: 'pointer' });
    onButton(button);
    L.DomEvent.disableClickPropagation(button);
    let dot: L.CircleMarker | null = null;
    button.onclick = () =>
      navigator.geolocation?.getCurrentPosition((fix) => {
        const here: L.LatLngTuple = [fix.coords.latitude, fix.coords.longitude];
        dot?.remove();
        const { onBrand, info } = colors();
        dot = L.circleMarker(here, { radius: 7, color: onBrand, weight: 2, fillColor: info, fillOpacity: 1 }).addTo(map);
        map.panTo(here);
      });
    return button;
  };
  return control;
}

/** The browser's map: Leaflet, with tiles from the configured address, or a word that there is no street map. */
function WebMapView(props: MapViewProps) {
  const { initialCamera, markers, polylines, gestures, controls, showsMyLocation, tileUrl, onReady, onCameraMove, style, testID } =
    mapViewSettings(props);
  const theme = useLmTheme();
  const colors = theme.colors;
  const container = useRef<HTMLDivElement>(null);
  const [overlays, setOverlays] = useState<L.LayerGroup | null>(null);
  const [drawn, setDrawn] = useState<{ map: L.Map; button: HTMLButtonElement | null } | null>(null);
  const latestColors = useRef(colors);
  latestColors.current = colors;
  // The latest callbacks, read by listeners that are bound once.
  const callbacks = useRef({ onReady, onCameraMove });
  callbacks.current = { onReady, onCameraMove };
  // Like the phone's map, the view keeps the camera and settings it was created with.
  const [created] = useState({ initialCamera, gestures, controls, showsMyLocation, tileUrl });

  useEffect(() => {
    const node = container.current;
    if (!node) return;
    const { initialCamera: camera, gestures: touch } = created;
    const map = L.map(node, {
      center: toLeaflet(camera.target),
      zoom: camera.zoom,
      zoomControl: created.controls,
      attributionControl: false,
      dragging: touch,
      touchZoom: touch,
      scrollWheelZoom: touch,
      doubleClickZoom: touch,
      boxZoom: touch,
      keyboard: touch,
      // Also without tiles, fitting two close points stops at street level.
      maxZoom: MAX_ZOOM,
    });
    if (created.tileUrl !== '') L.tileLayer(created.tileUrl, { maxZoom: MAX_ZOOM }).addTo(map);
    let button: HTMLButtonElement | null = null;
    if (created.showsMyLocation) {
      myLocationControl(
        () => latestColors.current,
        (made) => (button = made),
      ).addTo(map);
    }
    // A pointer has no drag as natural as a finger's: a tap brings the tapped spot to the centre.
    if (touch) map.on('click', (e: L.LeafletMouseEvent) => map.panTo(e.latlng));
    map.on('move', () => {
      const c = map.getCenter().wrap();
      callbacks.current.onCameraMove?.(latLng(c.lat, c.lng));
    });
    // The page may lay the map out after it was created (a sliding page, a rotated window).
    const resized = new ResizeObserver(() => map.invalidateSize());
    resized.observe(node);

    const group = L.layerGroup().addTo(map);
    setOverlays(group);
    setDrawn({ map, button });
    const controller: MapController = {
      fitBounds: (bounds, padding) =>
        map.fitBounds([toLeaflet(bounds.southWest), toLeaflet(bounds.northEast)], { padding: [padding, padding], animate: true }),
    };
    callbacks.current.onReady?.(controller);
    return () => {
      resized.disconnect();
      map.remove();
    };
  }, [created]);

  useEffect(() => {
    if (overlays) drawOverlays(overlays, markers, polylines, colors);
  }, [overlays, markers, polylines, colors]);

  const dark = theme.brightness === 'dark';
  useEffect(() => {
    if (!drawn) return;
    const tiles = drawn.map.getPane('tilePane');
    if (tiles) tiles.style.filter = dark ? DARK_TILES : 'none';
    if (drawn.button) Object.assign(drawn.button.style, { background: colors.surface, color: colors.onSurface });
  }, [drawn, dark, colors]);

  const tiled = created.tileUrl !== '';
  return (
    <View style={style} testID={testID}>
      {tiled ? null : <LeafletNoTiles />}
      <div ref={container} style={{ position: 'absolute', inset: 0, background: tiled ? colors.mapFill : 'transparent' }} />
    </View>
  );
}

export const LeafletMapView = WebMapView satisfies MapViewComponent;
