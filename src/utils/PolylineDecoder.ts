/*
 * Decodes a text by letting `next` read one signed number at a time from the shared `index`, while
 * the outer loop adds the numbers in turn to a running latitude and longitude.
 */
import type { LatLng } from './LatLng';

/** Google's encoded polyline text as positions; a cut-off last value is dropped. */
export function decodePolyline(encoded: string): LatLng[] {
  const points: LatLng[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return null;
      const chunk = encoded.charCodeAt(index++) - 63;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
      if (chunk < 0x20) break;
    }
    // The lowest bit holds the sign: 6 gives 3, while 5 gives ~2 = -3.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === null || dLng === null) break;
    // Each pair is a step from the previous position. The sums stay whole numbers and are divided
    // only for the output, so rounding errors do not add up.
    lat += dLat;
    lng += dLng;
    points.push({ latitude: lat / 1e5, longitude: lng / 1e5 });
  }
  return points;
}
