import axios from 'axios';

import { startGoogleStandIn, STAND_IN_KEY, type GoogleStandIn } from '../google/GoogleStandIn';
import { startTestServer } from '../testing/startTestServer';
import type { Backend } from './Backend';
import type { MisbehaviourKind } from './Misbehaviour';

/**
 * Error statuses resolve instead of rejecting, so a rejection means a broken connection, which the
 * drop test relies on. As text, JSON stays unparsed and an empty answer is an empty string.
 */
const http = axios.create({ adapter: 'http', validateStatus: () => true, responseType: 'text' });
let backend: Backend;
let google: GoogleStandIn;
beforeAll(async () => {
  [backend, google] = await Promise.all([
    startTestServer(),
    startGoogleStandIn({ host: '127.0.0.1', port: 0, log: () => undefined }),
  ]);
});
afterAll(() => Promise.all([backend.close(), google.close()]));

// Both stand-ins play faults out alike; only their own error answer differs.
const standIns = [
  {
    name: 'the backend',
    // The path is spread in last, tying the fault to the one address this entry asks for.
    arm: (fault: MisbehaviourKind) => backend.faults.arm({ ...fault, path: '/masterdata' }),
    url: () => `${backend.apiUrl}/masterdata`,
    errorBody: { message: 'all_msg_unknown_error' },
  },
  {
    name: 'the Google stand-in',
    arm: (fault: MisbehaviourKind) =>
      google.faults.arm({ ...fault, path: '/maps/api/place/autocomplete/json' }),
    url: () => `${google.url}/maps/api/place/autocomplete/json?input=x&key=${STAND_IN_KEY}`,
    errorBody: { status: 'UNKNOWN_ERROR' },
  },
];

describe.each(standIns)('a fault armed on $name', ({ arm, url, errorBody }) => {
  it('answers a status fault with its body, or the stand-in’s own error without one', async () => {
    // Faults on one path are played in the order armed: the first request gets the 500, the second
    // the 422.
    arm({ kind: 'status', status: 500 });
    arm({ kind: 'status', status: 422, body: { message: 'own' } });
    const plain = await http.get<string>(url());
    expect([plain.status, JSON.parse(plain.data)]).toEqual([500, errorBody]);
    const own = await http.get<string>(url());
    expect([own.status, JSON.parse(own.data)]).toEqual([422, { message: 'own' }]);
  });

  // The pattern /^$/ stands for no content type at all, since a missing header is read as an empty
  // string.
  it.each<[string, MisbehaviourKind, number, RegExp, string]>([
    ['an empty answer', { kind: 'empty', status: 502 }, 502, /^$/, ''],
    ['an HTML page', { kind: 'html', status: 503 }, 503, /^text\/html/, '<h1>'],
  ])('answers with %s', async (_name, fault, status, type, text) => {
    arm(fault);
    const res = await http.get<string>(url());
    expect(res.status).toBe(status);
    expect(String(res.headers['content-type'] ?? '')).toMatch(type);
    expect(res.data).toContain(text);
  });

  it('drops the connection without an answer', async () => {
    arm({ kind: 'drop' });
    await expect(http.get(url())).rejects.toThrow();
  });

  it('serves the real answer late on a delay, and only the next request is touched', async () => {
    arm({ kind: 'delay', ms: 150 });
    const started = Date.now();
    const late = await http.get<string>(url());
    expect(late.status).toBe(200);
    // Ten milliseconds of slack, because timer and clock rounding can make a 150 ms wait measure
    // slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    const next = await http.get<string>(url());
    expect(next.status).toBe(200);
  });
});

it('serves a page with the last page it is armed with, and pages past the end empty', async () => {
  const pageOf = async (page: number) => {
    const res = await http.get<string>(`${backend.apiUrl}/announcement?page=${page}`);
    return JSON.parse(res.data) as { data: unknown[]; meta: Record<string, number> };
  };
  // Read before arming, as the baseline for both the changed and the restored answer.
  const real = await pageOf(1);
  backend.faults.arm({ kind: 'lastPage', lastPage: 10 ** 9, path: '/announcement', times: 2 });
  // The awaits in the list run one after another, so the two armed times go to pages 1 and 99 and
  // the third request meets none.
  const [first, past, after] = [await pageOf(1), await pageOf(99), await pageOf(1)];
  expect(first).toEqual({ ...real, meta: { ...real.meta, last_page: 10 ** 9 } });
  expect([past.data, past.meta.current_page, past.meta.last_page]).toEqual([[], 99, 10 ** 9]);
  // Its times spent, the real paging data again.
  expect(after).toEqual(real);
});

it('holds an answer read when the request came until it is released', async () => {
  const login = await http.post<string>(`${backend.apiUrl}/login`, {
    email: 'taro@example.com',
    password: 'tabimori-demo-1',
  });
  const token = (JSON.parse(login.data) as { data: { access_token: string } }).data.access_token;
  const likesOfSpot4 = (answer: { data: string }) =>
    (JSON.parse(answer.data) as { data: { id: number; likes_count: number }[] }).data.find(
      (s) => s.id === 4,
    )?.likes_count;
  // A placeholder: the promise below runs its executor at once, so the real release is in place
  // before arm is called.
  let release = () => undefined as void;
  backend.faults.arm({
    kind: 'hold',
    until: new Promise<void>((r) => (release = r)),
    path: '/spots',
  });
  let landed = false;
  // Not awaited, since it cannot finish before release; landed turns true only when its answer
  // arrives.
  const held = http.post<string>(`${backend.apiUrl}/spots`, { page: 1 }).then((answer) => {
    landed = true;
    return answer;
  });
  // Without this wait the like could reach the server first, and the held answer would already
  // count it.
  while (!backend.requests.some((r) => r.path === '/spots'))
    await new Promise((r) => setTimeout(r, 5));
  // Liked while the answer is held: the held answer still tells the count from before.
  const liked = await http.post(`${backend.apiUrl}/spots/4/like`, undefined, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect([liked.status, landed]).toEqual([200, false]);
  // The fault went to the first request, so this one answers at once with the new count.
  const now = likesOfSpot4(await http.post<string>(`${backend.apiUrl}/spots`, { page: 1 }));
  release();
  // If the count is now 13, the held answer must say 12: it was built before the like and only
  // sent after it.
  expect(likesOfSpot4(await held)).toBe((now ?? 0) - 1);
});

it('serves page 1 for the page asked on a first-page fault, and the request record keeps the page asked', async () => {
  const pageOf = async (page: number) => {
    const res = await http.get<string>(`${backend.apiUrl}/announcement?page=${page}`);
    return JSON.parse(res.data) as unknown;
  };
  const [first, second] = [await pageOf(1), await pageOf(2)];
  // The query narrows the fault to page 2; being spent after one request, it leaves the second
  // read of that page real.
  backend.faults.arm({ kind: 'firstPage', path: '/announcement', query: { page: '2' } });
  // Drops the two baseline reads, so that only the requests made after arming are compared.
  backend.requests.length = 0;
  const [repeated, after] = [await pageOf(2), await pageOf(2)];
  expect(repeated).toEqual(first);
  expect(after).toEqual(second);
  // The record is written before the fault rewrites the page to 1, so both entries say 2.
  expect(backend.requests.map((r) => r.query.page)).toEqual(['2', '2']);
});
