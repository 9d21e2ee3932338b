/*
 * Draws a Leaflet map into a given element and returns the handle that steers it. Each draw takes
 * the whole content and adjusts layers that already exist, adding or removing only the pins and
 * the route that changed. The latest content is shared with the press listeners, which look it up
 * at the moment of a press and so call the current handlers. The first content is merely kept for
 * them: its circle, markers and route appear with the first draw. The initial region is fitted
 * separately, once the element has a height.
 */
import 'leaflet/dist/leaflet.css';

import { Asset } from 'expo-asset';
import * as L from 'leaflet';

import type { Point } from './location';
import {
  type MapContent,
  type MapHandle,
  type MapMarker,
  type MapProps,
  MARKER_SIZE,
} from './mapTypes';

const TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const CREDIT =
  '© <a href="https://www.openstreetmap.org/copyright" target="_blank" rel="noopener">OpenStreetMap</a> contributors';
const CREDIT_MARGIN = 20;

export interface LeafletMap extends MapHandle {
  draw(content: MapContent): void;
  remove(): void;
}

const toLatLng = ({ latitude, longitude }: Point) => L.latLng(latitude, longitude);

/** The browser's map. Where no tiles can be had, everything is drawn on the element's ground. */
export function createLeafletMap(
  element: HTMLElement,
  region: MapProps['initialRegion'],
  first: MapContent,
): LeafletMap {
  let content = first;

  const map = L.map(element, { zoomControl: false, attributionControl: false, trackResize: false });
  // Layers cannot be styled without a view. The real one follows once the element has a size.
  map.setView(toLatLng(region), 16);
  const credit = L.control.attribution({ prefix: false }).addTo(map).getContainer();
  L.tileLayer(TILES, { maxZoom: 19, attribution: CREDIT }).addTo(map);
  // Neither the circle nor the line is interactive, so a press on them still counts as a press on
  // the map.
  const circle = L.circle([0, 0], { radius: 0, fillOpacity: 1, interactive: false }).addTo(map);
  const line = L.polyline([], { interactive: false });
  const pins = new Map<string, L.Marker>();

  map.on('click', ({ latlng }) => {
    // On a repeated copy of the world the longitude runs on past the date line; wrap turns 190
    // into -170.
    const { lat, lng } = latlng.wrap();
    content.onPress({ latitude: lat, longitude: lng });
  });

  function show(points: L.LatLng[], inset: number, animate: boolean) {
    // With an inset of 20 and a covered height of 300, the points stay 20 pixels from the top and
    // the sides and 320 from the bottom.
    map.fitBounds(L.latLngBounds(points), {
      paddingTopLeft: [inset, inset],
      paddingBottomRight: [inset, inset + content.coveredHeight],
      animate,
    });
  }

  // A screen under another one has no size, and nothing can be fitted into that.
  let isFitted = false;
  // Leaflet's own tracking is switched off above, so this has to tell it about each new size. The
  // region is fitted only the first time; later sizes must not undo where the user has moved the
  // map.
  const resizing = new ResizeObserver(() => {
    if (element.clientHeight === 0) return;
    map.invalidateSize();
    if (!isFitted) show(cornersOf(region), 0, false);
    isFitted = true;
  });
  resizing.observe(element);

  let isZooming = false;
  // Animated zooms alone set this, and remove depends on it.
  map.on('zoomanim zoomend', ({ type }) => (isZooming = type === 'zoomanim'));

  function drawMarkers() {
    // Starts with every pin on the map and strikes off those still wanted. What is left belongs to
    // markers that are gone.
    const gone = new Map(pins);
    for (const marker of content.markers) {
      // The pin outlives the marker object it was made from, so the handler is looked up by key
      // when the press comes.
      const press = () => content.markers.find(({ key }) => key === marker.key)?.onPress?.();
      const pin = pins.get(marker.key) ?? createPin(marker, press).addTo(map);
      // An existing pin is only moved. Its picture, label and title are those it was created with.
      pins.set(marker.key, pin.setLatLng(toLatLng(marker.point)));
      gone.delete(marker.key);
    }
    for (const [key, pin] of gone) {
      pin.remove();
      pins.delete(key);
    }
  }

  return {
    draw(next) {
      content = next;
      const { center, radius, color, width } = next.circle;
      circle.setLatLng(toLatLng(center)).setRadius(radius).setStyle({ color, weight: width });
      drawMarkers();
      if (next.route) {
        const { origin, destination, color, width } = next.route;
        line.setLatLngs([origin, destination].map(toLatLng)).setStyle({ color, weight: width });
        line.addTo(map);
      } else {
        line.remove();
      }
      if (credit) credit.style.marginBottom = `${next.coveredHeight + CREDIT_MARGIN}px`;
    },

    fit: (points, inset) => show(points.map(toLatLng), inset, true),

    remove() {
      resizing.disconnect();
      // The end of a zoom throws when it finds the map gone.
      if (isZooming) map.once('moveend', () => map.remove());
      else map.remove();
    },
  };
}

function cornersOf(region: MapProps['initialRegion']) {
  // Two opposite corners are enough for the bounds: a latitude of 10 with a delta of 4 gives 8 and
  // 12.
  return [-0.5, 0.5].map((side) =>
    L.latLng(
      region.latitude + side * region.latitudeDelta,
      region.longitude + side * region.longitudeDelta,
    ),
  );
}

function createPin({ point, picture, label, title, onPress }: MapMarker, press: () => void) {
  const { width, height } = MARKER_SIZE;
  // The anchor puts the middle of the picture's lower edge on the point.
  const icon = L.icon({
    iconUrl: Asset.fromModule(picture).uri,
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
  });
  // Without a listener of its own, a marker would pass its taps on to the map.
  return L.marker(toLatLng(point), { icon, alt: label, title, keyboard: onPress !== undefined })
    .on('click', press)
    .on('keypress', ({ originalEvent }) => ['Enter', ' '].includes(originalEvent.key) && press());
}
