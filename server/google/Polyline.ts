/** Google's encoded polyline format: positions rounded to 1e-5 degrees, as deltas. */
export function encodePolyline(points: readonly { lat: number; lng: number }[]): string {
  let out = '';
  let lastLat = 0;
  let lastLng = 0;
  const put = (delta: number) => {
    // The sign moves into the lowest bit, so small negative deltas stay short: 5 becomes 10 and -5
    // becomes 9.
    let v = delta < 0 ? ~(delta << 1) : delta << 1;
    while (v >= 0x20) {
      // Five bits go out at a time, lowest first; 0x20 marks that more follow, and 63 moves the
      // value into printable characters.
      out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
      v >>= 5;
    }
    out += String.fromCharCode(v + 63);
  };
  for (const { lat, lng } of points) {
    // Deltas are taken between rounded values, so rounding errors do not add up along the line.
    const la = Math.round(lat * 1e5);
    const ln = Math.round(lng * 1e5);
    put(la - lastLat);
    put(ln - lastLng);
    lastLat = la;
    lastLng = ln;
  }
  return out;
}

/** The reverse, for tests and tools. */
export function decodePolyline(text: string): { lat: number; lng: number }[] {
  const out: { lat: number; lng: number }[] = [];
  let at = 0;
  let lat = 0;
  let lng = 0;
  const take = () => {
    let shift = 0;
    let result = 0;
    let b: number;
    do {
      b = text.charCodeAt(at++) - 63;
      result |= (b & 0x1f) << shift;
      shift += 5;
    } while (b >= 0x20);
    // Undoes the sign step: 10 gives 5 and 9 gives -5.
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (at < text.length) {
    // Latitude comes first, in the order encodePolyline writes the pair.
    lat += take();
    lng += take();
    out.push({ lat: lat / 1e5, lng: lng / 1e5 });
  }
  return out;
}
