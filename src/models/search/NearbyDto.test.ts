/*
 * Checks that a nearby search writes all four keys in a fixed order, whether its centre is a
 * position or a spot, with null for the part not given.
 */
import { NearbyDto } from './NearbyDto';

describe('NearbyDto', () => {
  it.each([
    [
      { latitude: '35.38', longtitude: '136.27', distance: 1000 },
      { latitude: '35.38', longtitude: '136.27', near_by_spot_id: null, distance: 1000 },
    ],
    [
      { nearBySpotId: 4, distance: 500 },
      { latitude: null, longtitude: null, near_by_spot_id: 4, distance: 500 },
    ],
  ])('writes every key in order from %p', (fields, expected) => {
    const json = new NearbyDto(fields).toJson();
    expect(json).toEqual(expected);
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});
