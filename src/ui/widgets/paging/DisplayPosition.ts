/**
 * Where a built row is shown: the list it belongs to, by the list's test id. React Native has no
 * handle on a place in the screen tree; a builder that needs the overlay or the navigation uses
 * their own entry points.
 */
export interface DisplayPosition {
  readonly list: string;
}
