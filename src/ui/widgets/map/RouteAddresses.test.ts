/*
 * Checks the full route addresses for users and spots on the mainland and on the island. Two fixed
 * users are paired with two spots, and each pairing decides between a direct route and the transit
 * search. A second table checks that a spot's name is escaped so that it stays inside its own
 * query parameter.
 */
import { SpotDto } from '../../../models/spot/SpotDto';
import { latLng } from '../../../utils/LatLng';
import { mapSpotsOf } from './MapSpot';
import { RouteAddresses } from './RouteAddresses';

/**
 * Numbers go into the address through `String`, so a trailing zero here would be missing from it:
 * 35.3810 would give 35.381.
 */
const MAINLAND_USER = latLng(35.3811, 136.2713);
/**
 * Differs from the landing point 35.42021, 136.14226, so an expected address shows which of the
 * two was taken as the origin.
 */
const ISLAND_USER = latLng(35.4215, 136.1431);

/**
 * Coordinates are passed as text and go through `mapSpotsOf`, so the tests use a position parsed
 * from the DTO.
 */
function target(name: string | null, latitude: string, longtitude: string) {
  return mapSpotsOf([new SpotDto({ id: 7, name, latitude, longtitude })])[0];
}
const castle = target('長浜城', '35.3768', '136.2619');
const shrine = target('竹生島 宝厳寺', '35.4213', '136.1439');

/**
 * Ends right before the encoded name; `HARBOUR_TYPE` follows the name and `viaList` comes last.
 */
const TRANSIT = 'https://ekispert.example.com/courses/?fromName=Origin&toName=';
const HARBOUR_TYPE = '&condition.fromType=place&condition.toType=harbor&condition.toStation=320052';

describe('RouteAddresses', () => {
  // The addresses are built while the table is, before any test runs, with the default
  // `Env.instance`.
  it.each([
    [
      'route, both on the mainland: road directions',
      RouteAddresses.search(MAINLAND_USER, castle),
      'https://maps.example.com/maps/dir/?api=1&origin=35.3811,136.2713&destination=35.3768,136.2619',
    ],
    [
      'route, spot on the island: transit from the user',
      RouteAddresses.search(MAINLAND_USER, shrine),
      `${TRANSIT}%E7%AB%B9%E7%94%9F%E5%B3%B6%20%E5%AE%9D%E5%8E%B3%E5%AF%BA${HARBOUR_TYPE}` +
        '&viaList=35.3811%2C136.2713%3A35.420222%2C136.143217',
    ],
    [
      'route, user on the island: transit from the user',
      RouteAddresses.search(ISLAND_USER, castle),
      `${TRANSIT}%E9%95%B7%E6%B5%9C%E5%9F%8E${HARBOUR_TYPE}` +
        '&viaList=35.4215%2C136.1431%3A35.420222%2C136.143217',
    ],
    [
      'walking, both on the mainland: the walking route',
      RouteAddresses.walking(MAINLAND_USER, castle),
      'https://yahoo-map.example.com/route/walk?from=Origin&to=%E9%95%B7%E6%B5%9C%E5%9F%8E' +
        '&fromLat=35.3811&fromLon=136.2713&toLat=35.3768&toLon=136.2619',
    ],
    [
      'walking, user on the island: transit from the landing point',
      RouteAddresses.walking(ISLAND_USER, castle),
      `${TRANSIT}%E9%95%B7%E6%B5%9C%E5%9F%8E${HARBOUR_TYPE}` +
        '&viaList=35.42021%2C136.14226%3A35.420222%2C136.143217',
    ],
    [
      'walking, spot on the island: transit from the user',
      RouteAddresses.walking(MAINLAND_USER, shrine),
      `${TRANSIT}%E7%AB%B9%E7%94%9F%E5%B3%B6%20%E5%AE%9D%E5%8E%B3%E5%AF%BA${HARBOUR_TYPE}` +
        '&viaList=35.3811%2C136.2713%3A35.420222%2C136.143217',
    ],
    [
      'walking, both on the island: transit from the user',
      RouteAddresses.walking(ISLAND_USER, shrine),
      `${TRANSIT}%E7%AB%B9%E7%94%9F%E5%B3%B6%20%E5%AE%9D%E5%8E%B3%E5%AF%BA${HARBOUR_TYPE}` +
        '&viaList=35.4215%2C136.1431%3A35.420222%2C136.143217',
    ],
  ])('%s', (_case, address, expected) => {
    // An exact match, so parameter order and escaping count too: in `viaList` the comma is %2C and
    // the colon %3A.
    expect(address).toBe(expected);
  });

  it.each([
    ['Fish & Chips #2', 'Fish%20%26%20Chips%20%232'],
    [null, ''],
  ])('keeps the name %p one query value (%s)', (name, encoded) => {
    // On the mainland like the user, so `walking` gives the direct route, where the name is the
    // `to` parameter.
    const spot = target(name, '35.3768', '136.2619');
    expect(RouteAddresses.walking(MAINLAND_USER, spot)).toContain(`&to=${encoded}&fromLat=`);
    // The island position is needed here: between two mainland ends `search` gives road
    // directions, which carry no name.
    expect(RouteAddresses.search(MAINLAND_USER, target(name, '35.4213', '136.1439'))).toContain(
      `&toName=${encoded}&condition.fromType=`,
    );
  });
});
