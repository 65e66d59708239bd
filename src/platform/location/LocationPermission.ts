/** The app's location permission as the platform reports it. */
export type LocationPermission =
  /** Not granted, and the platform may still ask the user. */
  | 'denied'
  /** Not granted, and the platform will not ask again. */
  | 'deniedForever'
  | 'whileInUse'
  | 'always'
  /** The platform cannot tell until a position is asked for. */
  | 'undetermined';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}
