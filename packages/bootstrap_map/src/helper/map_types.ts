/** A point on the earth, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The corners of a box on the map. */
export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

/** Where the map looks after a move. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** The text shown by a marker when it is tapped. */
export interface InfoWindow {
  readonly title?: string;
  readonly snippet?: string;
}

/** A marker: `anchor` is the point of its icon (fractions of width and height) that sits on the position. */
export interface MapMarker {
  readonly markerId: string;
  readonly position: LatLng;
  readonly anchor: readonly [number, number];
  /** Address of the icon image. */
  readonly icon: string;
  readonly infoWindow: InfoWindow;
  readonly draggable?: boolean;
  readonly onTap?: (markerId: string) => void;
  readonly onDragEnd?: (markerId: string, position: LatLng) => void;
}

/** The map a map view reports once it is created. */
export interface MapController {
  /** Moves the camera so the bounds show with `padding` pixels around them; resolves when the move ends. */
  moveCamera(bounds: LatLngBounds, padding: number): Promise<void>;
}
