/*
 * Checks the choice between web site and map, the script that hands two spots to the web page, and
 * the two map addresses. The script is really executed in a separate VM context with a fake
 * `window` and `CustomEvent`, so the test sees the values a page would receive and not just the
 * source text. The address tests use a fixed `env` in place of `Env.instance`.
 */
import vm from 'node:vm';

import type { Env } from '../../../../env/Env';
import { SpotDto } from '../../../../models/spot/SpotDto';
import {
  RouterNavigationLinks,
  routeEndOf,
  routeViewScript,
  usesWebSite,
} from './RouterNavigationLinks';

/**
 * A valid spot by default; a test names only the fields it is about, and the spread at the end
 * lets them win, null included.
 */
const spot = (fields: Partial<ConstructorParameters<typeof SpotDto>[0]>) =>
  new SpotDto({ id: 1, name: 'Spot', latitude: '35.38', longtitude: '136.27', ...fields });

const env = { navitimeHost: 'https://navi.test', googleMapsHost: 'https://maps.test' } as Env;

describe('the route page mode', () => {
  // All four combinations of the two flags: the web site is expected exactly when they differ.
  it.each([
    [true, false, true],
    [false, true, true],
    [true, true, false],
    [false, false, false],
  ])('start on the island %p, end %p: the web site %p', (fromIsland, toIsland, web) => {
    expect(usesWebSite(spot({ onIsland: fromIsland }), spot({ onIsland: toIsland }))).toBe(web);
  });
});

describe('routeViewScript', () => {
  it('hands both ends to the page event, names with quotes, a backslash and a tag intact', () => {
    // Inside the template literal `\\` is one backslash, so the name holds both quote kinds, a
    // backslash and a closing script tag.
    const hard = `O'Brien's "cafe" \\ </script><b>`;
    const detail: unknown[] = [];
    const sandbox = {
      CustomEvent: class {
        /**
         * The fake constructor records the event type and then its detail, which gives the
         * two-element array compared below.
         */
        constructor(
          readonly type: string,
          init: { detail: unknown },
        ) {
          detail.push(type, init.detail);
        }
      },
      window: { dispatchEvent: () => true },
    };
    vm.runInNewContext(
      routeViewScript(
        spot({ name: hard, latitude: '35.1', longtitude: '136.2' }),
        spot({ name: '竹生島\n"港"', latitude: '35.42021', longtitude: null }),
      ),
      sandbox,
    );
    // The null longitude of the second spot arrives as an empty string.
    expect(detail).toEqual([
      'flutterToVue',
      [
        { name: hard, latitude: '35.1', longtitude: '136.2' },
        { name: '竹生島\n"港"', latitude: '35.42021', longtitude: '' },
      ],
    ]);
  });
});

describe('RouterNavigationLinks', () => {
  it('NAVITIME: each end as compact JSON, URI-component encoded, numbers shortest with ".0"', () => {
    const from = { name: 'A "quoted" \\ name', position: { latitude: 35, longitude: 136.27 } };
    const to = { name: '竹生島', position: { latitude: 35.42021, longitude: 136.1 } };
    const address = RouterNavigationLinks.navitime(from, to, env)!;
    const [path, query] = address.split('?');
    expect(path).toBe('https://navi.test/maps/routeResult');
    // Splitting before decoding works because `encodeURIComponent` escapes any `&` or `=` inside a
    // value.
    const [start, goal] = query.split('&').map((part) => part.split('='));
    expect(start[0]).toBe('start');
    expect(goal[0]).toBe('goal');
    // Compared as raw text, since parsing would turn 35.0 back into 35 and hide the number format.
    expect(decodeURIComponent(start[1])).toBe(
      '{"name":"A \\"quoted\\" \\\\ name","lat":35.0,"lon":136.27,"road-type":"default"}',
    );
    expect(JSON.parse(decodeURIComponent(goal[1]))).toEqual({
      name: '竹生島',
      lat: 35.42021,
      lon: 136.1,
      'road-type': 'default',
    });
    expect(start[1]).not.toMatch(/[ "{}:,\\]/);
  });

  it('Google Maps: origin and destination as "lat,lng"', () => {
    expect(
      RouterNavigationLinks.googleMaps(
        { name: 'a', position: { latitude: 35, longitude: 136.5 } },
        { name: 'b', position: { latitude: 35.25, longitude: 136 } },
        env,
      ),
    ).toBe('https://maps.test/maps/dir/?api=1&origin=35.0,136.5&destination=35.25,136.0');
  });

  // `Number('1e3')` is 1000 and `Number('')` is 0, so a bare conversion would yield a position for
  // these.
  it.each([
    ['missing', null],
    ['not plain', '1e3'],
    ['empty', ''],
  ])('an end whose latitude is %s has no position and opens nothing', (_name, latitude) => {
    const broken = routeEndOf(spot({ latitude }));
    const good = routeEndOf(spot({}));
    expect(broken.position).toBeNull();
    // The broken end is the start here and the destination in the next call, which covers both
    // sides of the null check.
    expect(RouterNavigationLinks.navitime(broken, good, env)).toBeNull();
    expect(RouterNavigationLinks.googleMaps(good, broken, env)).toBeNull();
  });
});
