/*
 * Exercises the spot endpoints over HTTP against a backend that is started before each test and
 * closed after it. Requests go through `call`, which hands back the status and body whatever the
 * outcome; `list` builds on it for the searches that must succeed and returns a typed page. Tests
 * that need a user first log in through `tokenOf` and pass the token along. The expected ids,
 * counts and names are those of the seed data, so a change to the seed has to be matched here.
 */
import axios from 'axios';

import { SpotDto } from '../../src/models/spot/SpotDto';
import type { Backend } from '../core/Backend';
import { LANGUAGES } from '../seed/Bilingual';
import fixedTexts from '../seed/masterdata/fixedTexts.json';
import { SPOT_IDS, spotRecord } from '../seed/spots/spotSeed';
import { startTestServer } from '../testing/startTestServer';

/**
 * Replaced before each test. The helpers read it when they are called, so they work only inside a
 * running test.
 */
let backend: Backend;

beforeEach(async () => {
  backend = await startTestServer();
});
afterEach(() => backend.close());

/**
 * Only `id` is typed; a test casts any other field it reads. Menu pages are read through the same
 * shape.
 */
type Spot = Record<string, unknown> & { id: number };
interface Page {
  data: Spot[];
  meta: { current_page: number; last_page: number; per_page: number; total: number };
}

/**
 * Without a token no Authorization header is sent, which is how the tests act as a visitor who
 * isn't signed in.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await axios.request({
    method,
    url: backend.apiUrl + path,
    data: body,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    adapter: 'http',
    // By default axios rejects any status outside 2xx; accepting all of them lets the tests
    // compare a 401 or 422 as an ordinary value.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data as Record<string, unknown> };
}

/**
 * The body is spread after the default limit, so a caller can override it: `{ limit: 100 }` sends
 * 100. The default of 50 is above the 41 seeded spots.
 */
async function list(body: Record<string, unknown>, token?: string): Promise<Page> {
  const answer = await call('POST', '/spots', { limit: 50, ...body }, token);
  expect(answer.status).toBe(200);
  return answer.body as unknown as Page;
}

/**
 * Keeps the order of the page, so a test can check ordering; tests that care only about membership
 * sort the result first.
 */
const ids = (page: Page) => page.data.map((s) => s.id);

async function tokenOf(email = 'taro@example.com', password = 'tabimori-demo-1'): Promise<string> {
  const { body } = await call('POST', '/login', { email, password });
  return (body.data as { access_token: string }).access_token;
}

/**
 * The key `longtitude` is spelt as in the spot records and the search criteria, so it has to stay
 * that way here.
 */
const NAGAHAMA_STATION = { latitude: '35.3776', longtitude: '136.2642' };

describe('the spot routes', () => {
  it('seeds every spot so that the app reads it, in both languages', () => {
    expect(SPOT_IDS).toHaveLength(41);
    for (const id of SPOT_IDS) {
      for (const lang of LANGUAGES) {
        const spot = SpotDto.fromJson(spotRecord(id, lang));
        // The nested area and genre must carry the same ids as the flat `areaId` and `genreId`
        // fields.
        expect([spot.id, spot.area?.id, spot.genre?.id]).toEqual([id, spot.areaId, spot.genreId]);
        // A record holds the name in both languages, whichever language it was built for.
        expect(spot.staticTranslations?.filter((t) => t.key === 'name')).toHaveLength(2);
      }
    }
    // The same three ids are expected below from the area filter and from the search around spot
    // 24.
    expect(SPOT_IDS.filter((id) => spotRecord(id, 'JA')!.on_island === true)).toEqual([24, 26, 29]);
  });

  it('finds the spots near a point, nearest first, within the distance', async () => {
    const page = await list({
      search_type: 'nearby',
      nearby: { ...NAGAHAMA_STATION, near_by_spot_id: null, distance: 500 },
    });
    const distances = page.data.map((s) => s.distanceFromHere as number);
    // Guards the checks below: an empty list would count as sorted, and `Math.max()` of nothing is
    // -Infinity, which is under any limit.
    expect(page.data.length).toBeGreaterThan(3);
    // `sort` works in place, so a copy is sorted; otherwise the array would be compared with
    // itself.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // The route rounds to a tenth of a metre after filtering, so a spot at 499.97 m shows as 500
    // and still passes.
    expect(Math.max(...distances)).toBeLessThanOrEqual(500);
    // The tourist information is inside the station, the souvenir shop across the square.
    expect(page.data.slice(0, 2).map((s) => [s.id, s.direction])).toEqual([
      [36, 'NW'],
      [14, 'NE'],
    ]);
  });

  it('lists a spot without coordinates, but never in a search from a position', async () => {
    const all = await list({ limit: 100 });
    expect(all.data.find((s) => s.id === 41)).toMatchObject({ latitude: null, longtitude: null });
    const sorted = (page: Page) => ids(page).sort((a, b) => a - b);
    // Spot 41 is the one without coordinates, so it is left out of what the position searches
    // should return.
    const others = sorted(all).filter((id) => id !== 41);
    // Each reaches every other spot; the one searched around is never among its own results.
    const fromPosition: [Record<string, unknown>, number[]][] = [
      [{ search_type: 'nearby', nearby: { ...NAGAHAMA_STATION, distance: 200000 } }, others],
      [
        { nearby: { latitude: null, longtitude: null, near_by_spot_id: 1, distance: 200000 } },
        others.filter((id) => id !== 1),
      ],
      [{ direction: NAGAHAMA_STATION }, others],
      [
        {
          direction: NAGAHAMA_STATION,
          direction_type: ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'],
        },
        others,
      ],
    ];
    // The cases cover each source of a position: a centre, another spot and the device direction.
    // The second has no `search_type`, as a `nearby` block is enough. The last names all eight
    // compass points, so the direction filter itself removes nothing.
    for (const [criteria, expected] of fromPosition) {
      expect(sorted(await list({ limit: 100, ...criteria }))).toEqual(expected);
    }
    const aroundIt = await list({
      search_type: 'nearby',
      nearby: { latitude: null, longtitude: null, near_by_spot_id: 41, distance: 200000 },
    });
    // Spot 41 can't serve as a centre, so the search answers with an empty page and not with an
    // error.
    expect(aroundIt.meta.total).toBe(0);
  });

  it('finds the spots near a spot without the spot itself, from its own coordinates', async () => {
    const page = await list({
      search_type: 'nearby',
      nearby: { latitude: null, longtitude: null, near_by_spot_id: 24, distance: 1000 },
    });
    // Spot 24 lies at distance 0 from itself and would come first if it weren't excluded. The
    // order is by distance, not by id.
    expect(ids(page)).toEqual([29, 26]);
    expect(page.data.every((s) => s.on_island === true)).toBe(true);
  });

  // Each row sends one set of criteria, and all of them must hold together, hence the empty result
  // for pets among the temples. A row of hours may cross midnight: 18:00 to 02:00 would match
  // 23:30, since 1410 minutes is not before 1080. SW takes the bearings around 225 degrees, about
  // 22.5 to either side.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['open at 23:30', { business_hour_time: '23:30' }, [21, 39]],
    ['open for dinner at 22:30', { business_hour_time: '22:30', business_hour_type: [2705] }, [39]],
    [
      'a budget from 5,000 to 20,000 yen',
      { min_budget: 5000, max_budget: 20000 },
      [16, 25, 34, 38],
    ],
    ['the island', { area_id: 4008 }, [24, 26, 29]],
    ['cafés in Nagahama', { area_id: 4001, sub_genre_id: 3205 }, [30]],
    ['a keyword in English, any case', { keyword: 'FIREFLIES' }, [22]],
    ['two words, both needed', { keyword: '湖魚 刺身' }, [23]],
    ['with pets, among the temples', { sub_genre_id: 3101, with_who: [1208] }, []],
    [
      'south-west of Kohoku',
      {
        direction: { latitude: '35.45', longtitude: '136.25' },
        direction_type: ['SW'],
        genre_id: 3005,
      },
      [25],
    ],
  ])('filters by %s', async (_name, criteria, expected) => {
    // Sorted by number because these cases check which spots match, not their order.
    expect(ids(await list(criteria)).sort((a, b) => a - b)).toEqual(expected);
  });

  it('reads the same criteria from the query of a GET', async () => {
    // Query values arrive as text and the list as repeated `with_who[]` keys, yet they must select
    // the same spots as the numbers in the JSON body.
    const query = 'keyword=lake&genre_id=3002&with_who[]=1203&with_who[]=1205&page=1&limit=50';
    const byQuery = (await call('GET', `/spots?${query}`)).body as unknown as Page;
    const byBody = await list({ keyword: 'lake', genre_id: 3002, with_who: [1203, 1205] });
    expect(ids(byQuery)).toEqual(ids(byBody));
    // Two empty lists would also be equal, so the search must find something.
    expect(byQuery.meta.total).toBeGreaterThan(0);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown order', { order_type: 'order_price' }],
    ['an unknown list kind', { search_type: 'popular' }],
    ['an area id as a word', { area_id: 'north' }],
    ['a nearby search without a distance', { nearby: NAGAHAMA_STATION }],
    ['an unknown compass point', { direction_type: ['UP'] }],
    ['a time of day past midnight', { business_hour_time: '25:00' }],
  ])('refuses %s', async (_name, criteria) => {
    // Uses `call` directly because `list` insists on status 200.
    const answer = await call('POST', '/spots', criteria);
    expect(answer.status).toBe(422);
    expect(answer.body.message).toBe('all_msg_validation_error');
  });

  it('lists the favourites of the signed-in user only, the latest liked first', async () => {
    expect((await call('POST', '/spots', { search_type: 'my_favorite' })).status).toBe(401);
    const token = await tokenOf();
    // Spot 5 becomes the latest like, ahead of the 3 and 1 this user starts with.
    expect((await call('POST', '/spots/5/like', undefined, token)).status).toBe(200);
    const page = await list({ search_type: 'my_favorite' }, token);
    expect(ids(page)).toEqual([5, 3, 1]);
    expect(page.data.map((s) => s.isLiked)).toEqual([1, 1, 1]);
    expect(page.data[0].likes_count).toBe(1);
    expect(
      ids(
        await list(
          { search_type: 'my_favorite' },
          await tokenOf('hanako@example.com', 'tabimori-demo-2'),
        ),
      ),
    ).toEqual([3, 2]);
  });

  it('marks the likes of the signed-in user in lists and the detail', async () => {
    const token = await tokenOf();
    const marks = (page: Page) => page.data.filter((s) => s.isLiked === 1).map((s) => s.id);
    // Without an order the list goes by id, so the marks come as 1, 3 while the favourites list
    // has 3 before 1.
    expect(marks(await list({}, token))).toEqual([1, 3]);
    expect(marks(await list({}))).toEqual([]);
    const detail = (await call('GET', '/spots/1', undefined, token)).body.data as Spot;
    // The count is sent under two names, and both must agree.
    expect([detail.isLiked, detail.likes_count, detail.like_count]).toEqual([1, 25, 25]);
  });

  it('answers the detail in the language of the request, and 422 for an unknown spot', async () => {
    const en = (await call('GET', '/spots/2?routeLanguage=en')).body.data as Spot;
    const ja = (await call('GET', '/spots/2')).body.data as Spot;
    expect([en.name, ja.name]).toEqual(['Sazanami Kitchen', '湖北の台所 さざなみ食堂']);
    expect((en.genre as Spot).value).toBe('Gourmet');
    expect(await call('GET', '/spots/999')).toEqual({
      status: 422,
      body: { message: 'all_msg_not_found' },
    });
    // The answer carries a text key and not a sentence, so the key has to exist among the fixed
    // texts.
    expect(fixedTexts.some((t) => t.key === 'all_msg_not_found')).toBe(true);
  });

  it('pages the menus of a spot', async () => {
    const first = (await call('GET', '/spots/2/menus?id=2&page=1&limit=12'))
      .body as unknown as Page;
    const second = (await call('GET', '/spots/2/menus?id=2&page=2&limit=12'))
      .body as unknown as Page;
    // 14 menus at 12 a page make two pages, the second with the remaining 2.
    expect(first.meta).toEqual({ current_page: 1, last_page: 2, per_page: 12, total: 14 });
    expect([first.data.length, second.data.length]).toEqual([12, 2]);
    // 14 distinct ids over both pages show that no menu is repeated or skipped at the page break.
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(14);
    expect((await call('GET', '/spots/999/menus')).status).toBe(422);
  });

  it('serves the pictures that its spots and menus name', async () => {
    const spot = (await call('GET', '/spots/2')).body.data as {
      images: { path: string }[];
      menus: { images: { path: string }[] }[];
    };
    for (const path of [spot.images[0].path, spot.menus[0].images[0].path]) {
      // The picture address is absolute and points at this server, so it is fetched with axios
      // itself; `call` would put the API address in front.
      expect(path.startsWith(`${backend.url}/storage/spots/2/`)).toBe(true);
      const picture = await axios.get<Buffer>(path, {
        adapter: 'http',
        responseType: 'arraybuffer',
      });
      expect(picture.headers['content-type']).toBe('image/png');
      // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      expect(Buffer.from(picture.data).subarray(1, 4).toString('ascii')).toBe('PNG');
    }
    const missing = await axios.get(`${backend.url}/storage/spots/2/9.png`, {
      adapter: 'http',
      validateStatus: () => true,
    });
    expect(missing.status).toBe(404);
  });

  it('serves the pictogram icons that the menus name, and nothing for another name', async () => {
    const spot = (await call('GET', '/spots/2')).body.data as {
      menus: { pictograms: { pictogram: { image: string } }[] }[];
    };
    const address = spot.menus[0].pictograms[0].pictogram.image;
    // Accepts any status, so the same helper serves the icon that exists and the name that
    // doesn't.
    const get = (url: string) =>
      axios.get<string>(url, { adapter: 'http', responseType: 'text', validateStatus: () => true });
    const icon = await get(address);
    expect(icon.status).toBe(200);
    expect(icon.headers['content-type']).toBe('image/svg+xml');
    expect(icon.data).toMatch(/^<svg /);
    expect((await get(`${backend.url}/storage/pictograms/nothing.svg`)).status).toBe(404);
  });
});
