/** A route found by the Directions service, with the travel mode that found it. */
export interface DirectionsRoute {
  /** Google's encoded polyline text of the route's overview. */
  readonly points: string;
  /** The mode asked for, or "DRIVING" when that mode had no route. */
  readonly mode: string;
}
