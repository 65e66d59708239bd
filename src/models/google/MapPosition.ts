/** A position on the map in degrees, in the shape the map view takes (its `LatLng`). */
export interface MapPosition {
  readonly latitude: number;
  readonly longitude: number;
}
