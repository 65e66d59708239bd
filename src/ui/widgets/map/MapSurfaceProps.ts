import type { LatLng } from '../../../utils/LatLng';
import type { LatLngBounds } from '../../../utils/LatLngBounds';

/** One marker: its picture is an SVG document, standing with its bottom centre on the position. */
export interface MapPin {
  readonly id: string;
  /** What the pin stands for, for screen readers (the spot's name). */
  readonly label: string;
  readonly position: LatLng;
  readonly svg: string;
  /** The picture's size in logical points. */
  readonly size: number;
}

export interface MapLine {
  readonly points: readonly LatLng[];
  readonly color: string;
  readonly width: number;
}

export interface MapCamera {
  readonly center: LatLng;
  readonly zoom: number;
}

/** Where a position is drawn, in points from the map area's top-left corner. */
export interface ScreenPoint {
  readonly x: number;
  readonly y: number;
}

/** What the map lets its owner do once it is ready. */
export interface MapSurfaceController {
  /** Moves the camera, animated, so that the box shows with `padding` points around it. */
  fitBounds(bounds: LatLngBounds, padding: number): void;
  pointForCoordinate(position: LatLng): Promise<ScreenPoint>;
  /** Moves the camera by this many points; the map's content moves the other way. */
  panBy(dx: number, dy: number): void;
}

/** The platform map: phones draw it with the native map SDK, browsers with a tile map. */
export interface MapSurfaceProps {
  readonly height: number;
  /** Where the camera starts; later changes are not followed. */
  readonly camera: MapCamera;
  readonly pins: readonly MapPin[];
  readonly line: MapLine | null;
  readonly onReady: (controller: MapSurfaceController) => void;
  /** The index of the tapped pin in `pins`; `'key'` when a key pressed the focused pin. */
  readonly onPinPress: (index: number, by?: 'key') => void;
  readonly onMapPress: () => void;
  readonly onCameraMove: () => void;
}
