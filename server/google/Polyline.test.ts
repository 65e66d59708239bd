/*
 * Checks the encoder and the decoder against one known string, in both directions. The negative
 * longitudes make it cover signed deltas too.
 */
import { decodePolyline, encodePolyline } from './Polyline';

// Google's own example of the format.
const points = [
  { lat: 38.5, lng: -120.2 },
  { lat: 40.7, lng: -120.95 },
  { lat: 43.252, lng: -126.453 },
];

describe('Polyline', () => {
  it('encodes and decodes the published example', () => {
    expect(encodePolyline(points)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual(points);
  });
});
