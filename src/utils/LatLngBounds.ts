import type { LatLng } from './LatLng';

/** A box of positions, from its south-west to its north-east corner. */
export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}
