/*
 * Checks `decodePolyline` on a known text, on a round trip through the server's encoder and on
 * texts that end too early.
 */
import { encodePolyline } from '../../server/google/Polyline';
import { decodePolyline } from './PolylineDecoder';

describe('decodePolyline', () => {
  it("reads Google's published example", () => {
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual([
      { latitude: 38.5, longitude: -120.2 },
      { latitude: 40.7, longitude: -120.95 },
      { latitude: 43.252, longitude: -126.453 },
    ]);
  });

  // The points have at most five decimals, the precision of the format, so the round trip can be
  // compared exactly. The order makes the steps between them change sign.
  it('reads back what the stand-in encodes, negative and long steps included', () => {
    const points = [
      { latitude: 35.38153, longitude: 136.26964 },
      { latitude: 35.38, longitude: 136.27 },
      { latitude: -33.86785, longitude: 151.20732 },
      { latitude: 0, longitude: 0 },
    ];
    const encoded = encodePolyline(points.map((p) => ({ lat: p.latitude, lng: p.longitude })));
    expect(decodePolyline(encoded)).toEqual(points);
  });

  // The first cut leaves a latitude without its longitude. In the last case `_ulL` is a complete
  // second latitude, yet it is dropped for the same reason.
  it.each([
    ['', []],
    ['_p~iF', []],
    ['_p~iF~ps|U_ulL', [{ latitude: 38.5, longitude: -120.2 }]],
  ])('a text %p cut short keeps only whole positions', (text, points) => {
    expect(decodePolyline(text)).toEqual(points);
  });
});
