import './map_view.css';
import { useEffect, useRef } from 'react';
import { loadOnce, loadOrTellFailure } from '@erp/platform';
import { mapTileAddress } from '../helper/map_settings';
import type { LeafletMap } from '../internal/leaflet_map';
import type { CameraPosition, MapController, MapMarker } from '../helper/map_types';

/** Where a map looks before its page moves it: the middle of China. */
export const DEFAULT_CAMERA: CameraPosition = { target: { latitude: 34.3, longitude: 108.9 }, zoom: 4 };

/** The map library downloads with the first map shown, never with the app's start. */
const loadMap = loadOnce(() => import('../internal/leaflet_map'));

export interface MapViewProps {
  markers: readonly MapMarker[];
  /** The map is ready: its controller moves the camera. */
  onMapCreated?: (controller: MapController) => void;
  onCameraMoveEnd?: (position: CameraPosition) => void;
  initialCameraPosition?: CameraPosition;
  /** Height of the map; default 250. */
  height?: number | string;
}

/**
 * The map element. Its background tiles come from the tile address setting; without one it
 * draws the markers on a plain background with a note, and fetches nothing.
 */
export function MapView({ markers, onMapCreated, onCameraMoveEnd, initialCameraPosition = DEFAULT_CAMERA, height = 250 }: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const map = useRef<LeafletMap | undefined>(undefined);
  const latest = useRef({ markers, onMapCreated, onCameraMoveEnd });
  latest.current = { markers, onMapCreated, onCameraMoveEnd };
  const tileAddress = mapTileAddress();

  useEffect(() => {
    // The box as a page: closed once it has left the screen.
    let closed = false;
    const shown = {
      get isClosed() {
        return closed;
      },
    };
    let observer: ResizeObserver | undefined;
    // A failed download leaves the box empty; the next map shown asks for the library again.
    void loadOrTellFailure(loadMap, { what: 'The map', page: shown }).then((library) => {
      const element = box.current;
      if (library === undefined || !element) return;
      const { createLeafletMap } = library;
      const created = createLeafletMap(element, {
        tileAddress,
        initialCamera: initialCameraPosition,
        onCameraMoveEnd: (position) => latest.current.onCameraMoveEnd?.(position),
      });
      map.current = created;
      created.setMarkers(latest.current.markers);
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(() => created.resize());
        observer.observe(element);
      }
      latest.current.onMapCreated?.(created.controller);
    });
    return () => {
      closed = true;
      observer?.disconnect();
      map.current?.dispose();
      map.current = undefined;
    };
    // The map is made once per element; markers and callbacks are read from `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    map.current?.setMarkers(markers);
  }, [markers]);

  return (
    <div className="bm-map" style={{ height }}>
      <div ref={box} className={tileAddress === '' ? 'bm-map-canvas bm-map-plain' : 'bm-map-canvas'} data-testid="map-view" />
      {tileAddress === '' ? <div className="bm-map-note">地图底图未设置，仅显示标注位置</div> : null}
    </div>
  );
}
