// The map drawn with Leaflet. Loaded on demand by the map view, so the library and its styles
// download only with the first map shown.
import 'leaflet/dist/leaflet.css';
import * as L from 'leaflet';
import type { CameraPosition, LatLng, LatLngBounds, MapController, MapMarker } from '../helper/map_types';

/** A camera move to one point looks at it from street level. */
export const POINT_ZOOM = 16;
/** The default icon's size; markers of another icon give theirs. */
const ICON_SIZE: [number, number] = [30, 40];

/**
 * An empty `tileAddress` means no tile layer and no attribution. `onCameraMoveEnd` also hears of
 * moves made through the controller, not just those made by hand.
 */
export interface LeafletMapOptions {
  tileAddress: string;
  initialCamera: CameraPosition;
  onCameraMoveEnd?: (position: CameraPosition) => void;
}

export interface LeafletMap {
  readonly controller: MapController;
  setMarkers(markers: readonly MapMarker[]): void;
  resize(): void;
  dispose(): void;
}

const toLeaflet = (point: LatLng): L.LatLng => L.latLng(point.latitude, point.longitude);

/**
 * Gives undefined when both texts are missing or empty, and the marker then gets no popup. The
 * texts go in through `textContent`, so markup characters in them show as written.
 */
function infoWindowOf(marker: MapMarker): HTMLElement | undefined {
  const { title, snippet } = marker.infoWindow;
  if (!title && !snippet) return undefined;
  const box = document.createElement('div');
  if (title) {
    const heading = document.createElement('strong');
    heading.textContent = title;
    box.appendChild(heading);
  }
  if (snippet) {
    const line = document.createElement('div');
    line.textContent = snippet;
    box.appendChild(line);
  }
  return box;
}

export function createLeafletMap(element: HTMLElement, options: LeafletMapOptions): LeafletMap {
  const map = L.map(element, {
    center: toLeaflet(options.initialCamera.target),
    zoom: options.initialCamera.zoom,
    zoomControl: false,
    attributionControl: options.tileAddress !== '',
  });
  if (options.tileAddress !== '') L.tileLayer(options.tileAddress, { maxZoom: 19 }).addTo(map);
  // Added after the map has its first view, so the initial camera is not reported as a move.
  map.on('moveend', () => {
    const center = map.getCenter();
    options.onCameraMoveEnd?.({ target: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() });
  });

  // The markers now on the map. `setMarkers` removes these before drawing the new list, so a call
  // replaces the whole set.
  let layers: L.Marker[] = [];

  const controller: MapController = {
    moveCamera(bounds: LatLngBounds, padding: number): Promise<void> {
      return new Promise((resolve) => {
        // Registered before the move: without animation Leaflet fires 'moveend' during the call
        // itself, and a later listener would leave the promise pending.
        map.once('moveend', () => resolve());
        const southwest = toLeaflet(bounds.southwest);
        const northeast = toLeaflet(bounds.northeast);
        // A box of one point has no extent to work a zoom out from, so a fixed zoom is used and
        // `padding` is ignored.
        if (southwest.equals(northeast)) {
          map.setView(southwest, POINT_ZOOM, { animate: false });
          return;
        }
        // Padding that does not leave room for the bounds is cut to a quarter of the map.
        const size = map.getSize();
        // One value serves both axes: a padding of 800 on a map of 400 by 600 gives min(800, 100,
        // 150) = 100, which leaves 200 by 400 for the bounds.
        const pad = Math.min(padding, size.x / 4, size.y / 4);
        map.fitBounds(L.latLngBounds(southwest, northeast), { padding: [pad, pad], animate: false });
      });
    },
  };

  return {
    controller,
    setMarkers(markers) {
      for (const layer of layers) layer.remove();
      layers = markers.map((marker) => {
        const [ax, ay] = marker.anchor;
        // With an anchor of [0.5, 1.0] the 30 by 40 icon is held at [15, 40], its bottom centre,
        // and the popup opens 40 pixels higher, at the icon's top.
        const icon = L.icon({ iconUrl: marker.icon, iconSize: ICON_SIZE, iconAnchor: [ICON_SIZE[0] * ax, ICON_SIZE[1] * ay], popupAnchor: [0, -ICON_SIZE[1] * ay] });
        const layer = L.marker(toLeaflet(marker.position), { icon, draggable: marker.draggable ?? false, alt: marker.infoWindow.title ?? '', keyboard: false });
        const info = infoWindowOf(marker);
        if (info) layer.bindPopup(info, { closeButton: false });
        layer.on('click', () => marker.onTap?.(marker.markerId));
        layer.on('dragend', () => {
          const moved = layer.getLatLng();
          marker.onDragEnd?.(marker.markerId, { latitude: moved.lat, longitude: moved.lng });
        });
        return layer.addTo(map);
      });
    },
    resize() {
      // Leaflet remembers the element's size, so this has to be called after the element has
      // changed it.
      map.invalidateSize();
    },
    dispose() {
      map.remove();
    },
  };
}
