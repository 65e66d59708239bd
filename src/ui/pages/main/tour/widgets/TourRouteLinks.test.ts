/*
 * Checks how a leg finds its two neighbouring spots, which addresses come out for them, and how
 * names are escaped. Spots are built from coordinate texts, as the code under test parses those
 * itself. Two mainland and two island points cover the four kinds of route, and the expected
 * addresses use the hosts of the current Env, so they hold in any environment.
 */
import { Env } from '../../../../../env/Env';
import { SpotDto } from '../../../../../models/spot/SpotDto';
import { TourDayDetailDto } from '../../../../../models/tour/TourDayDetailDto';
import { encodeRfc3986, TourRouteLinks } from './TourRouteLinks';

/**
 * Latitude first, then longitude, both as text; null stands for an absent one.
 */
type Coordinates = [string | null, string | null];
const MAINLAND_A: Coordinates = ['35.3812', '136.2579'];
const MAINLAND_B: Coordinates = ['35.4152', '136.2203'];
const ISLAND_A: Coordinates = ['35.4215', '136.1405'];
const ISLAND_B: Coordinates = ['35.42', '136.145'];

/**
 * The key "longtitude" is the spelling the DTO and TourRouteLinks use, so it must stay like this.
 */
const spot = (id: number, name: string | null, [lat, lon]: Coordinates) =>
  SpotDto.fromJson({ id, name, latitude: lat, longtitude: lon });
/**
 * A null spot gives an entry of type spot that has no spot behind it, the case that ends a search.
 */
const stop = (s: SpotDto | null, id = 0) => new TourDayDetailDto({ id, type: 'spot', spot: s });
const leg = (id = 0) => new TourDayDetailDto({ id, type: 'transportation' });

const A = spot(1, 'A', MAINLAND_A);
const B = spot(2, 'B', MAINLAND_B);

const env = Env.instance;
/**
 * Builds the expected transit address. The via text arrives already escaped, with %2C for the
 * comma within a point and %3A for the colon between the points.
 */
const courses = (from: string, to: string, via: string) =>
  `${env.ekispertHost}/courses/?fromName=${from}&toName=${to}` +
  '&condition.fromType=place&condition.toType=harbor&condition.toStation=320052' +
  `&viaList=${via}`;

// In the case names T is a leg, and the number is the position of the leg asked about. In "only
// the nearest spots count" the leg is at 2, so A at 1 and B at 3 win over the outer pair.
describe('TourRouteLinks.ends', () => {
  it.each<[string, TourDayDetailDto[], number, [SpotDto, SpotDto] | null]>([
    ['[A, T, B]', [stop(A), leg(), stop(B)], 1, [A, B]],
    ['the first of [A, T, T, B]', [stop(A), leg(), leg(), stop(B)], 1, [A, B]],
    ['the second of [A, T, T, B]', [stop(A), leg(), leg(), stop(B)], 2, [A, B]],
    ['only the nearest spots count', [stop(B), stop(A), leg(), stop(B), stop(A)], 2, [A, B]],
    ['a leg first', [leg(), stop(A), stop(B)], 0, null],
    ['a leg last', [stop(A), stop(B), leg()], 2, null],
    ['only legs before it', [leg(), leg(), stop(B)], 1, null],
    ['only legs after it', [stop(A), leg(), leg()], 1, null],
    ['the nearest entry before has no spot', [stop(A), stop(null), leg(), stop(B)], 2, null],
    ['the nearest entry after has no spot', [stop(A), leg(), stop(null), stop(B)], 1, null],
    ['an absent latitude', [stop(A), leg(), stop(spot(3, 'C', [null, '136.2']))], 1, null],
    ['an absent longitude', [stop(spot(3, 'C', ['35.4', null])), leg(), stop(B)], 1, null],
  ])('%s', (_name, entries, index, expected) => {
    const ends = TourRouteLinks.ends(entries, index);
    expect(ends === null ? null : [ends.from, ends.to]).toEqual(expected);
  });
});

describe('TourRouteLinks.links', () => {
  const links = (from: Coordinates, to: Coordinates) =>
    TourRouteLinks.links({ from: spot(1, 'A', from), to: spot(2, 'B', to) });

  it('gives directions and a walking route between two mainland spots', () => {
    expect(links(MAINLAND_A, MAINLAND_B)).toEqual({
      search:
        `${env.googleMapsHost}/maps/dir/?api=1` +
        '&origin=35.3812,136.2579&destination=35.4152,136.2203',
      walking:
        `${env.yahooMapHost}/route/walk?from=A&to=B` +
        '&fromLat=35.3812&fromLon=136.2579&toLat=35.4152&toLon=136.2203',
    });
  });

  // Only a crossing swaps the island end for the harbour point 35.42021, 136.14226. With both ends
  // on the island the spots' own coordinates stay, but the address is still the transit one.
  it.each([
    [
      'mainland to island: to the harbour',
      MAINLAND_A,
      ISLAND_A,
      '35.3812%2C136.2579%3A35.42021%2C136.14226',
    ],
    [
      'island to mainland: from the harbour',
      ISLAND_A,
      MAINLAND_B,
      '35.42021%2C136.14226%3A35.4152%2C136.2203',
    ],
    ['on the island: spot to spot', ISLAND_A, ISLAND_B, '35.4215%2C136.1405%3A35.42%2C136.145'],
  ])('%s, by transit from both buttons', (_name, from, to, via) => {
    // The names remain those of the spots even where the harbour replaces a coordinate.
    const expected = courses('A', 'B', via);
    expect(links(from, to)).toEqual({ search: expected, walking: expected });
  });

  it('writes a whole number with ".0"', () => {
    expect(links(['35', '136'], MAINLAND_B)?.search).toContain('&origin=35.0,136.0&');
  });

  // Number() alone would not do here: it turns blank text into 0 and "3.5e1" into 35, so both
  // would give a real position. The text is therefore checked as a plain decimal first.
  it.each([
    ['blank', ['', '136.2579']],
    ['spaces', ['  ', '136.2579']],
    ['words', ['north', '136.2579']],
    ['an exponent', ['3.5e1', '136.2579']],
    ['two points', ['35.38.12', '136.2579']],
  ] as [string, Coordinates][])('opens nothing for a %s coordinate', (_name, from) => {
    expect(links(from, MAINLAND_B)).toBeNull();
  });

  it('keeps a name one query value, in UTF-8, and a nameless spot as ""', () => {
    // An unescaped & would end the value early and a # would cut off the rest of the query.
    const from = spot(1, "Bar & Grill #1 'Lake' (湖)*!", MAINLAND_A);
    const to = spot(2, null, MAINLAND_B);
    const walking = TourRouteLinks.links({ from, to })?.walking ?? '';
    expect(walking).toContain(
      '?from=Bar%20%26%20Grill%20%231%20%27Lake%27%20%28%E6%B9%96%29%2A%21&to=&fromLat=',
    );
    // Parsing the address gives back the exact name, which shows that the escaping loses nothing.
    expect(new URL(walking).searchParams.get('from')).toBe(from.name);
  });
});

describe('encodeRfc3986', () => {
  it('keeps only letters, digits and - . _ ~', () => {
    // encodeURIComponent leaves ! ' ( ) * as they are, so these five depend on the extra replace:
    // "!" has code 0x21 and becomes %21. The station character takes three UTF-8 bytes and so
    // three escapes.
    expect(encodeRfc3986("aZ09-._~!'()*&=#+/? 駅")).toBe(
      'aZ09-._~%21%27%28%29%2A%26%3D%23%2B%2F%3F%20%E9%A7%85',
    );
  });
});
