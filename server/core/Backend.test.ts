/*
 * Drives running servers over HTTP and checks what a client sees: CORS answers, armed faults,
 * compression, refused input and the redacted request record. One server started up front is
 * shared by both outer groups, so a test that changes its state must put it back or clear what it
 * counts on. Tests that need other options start a server of their own and close it afterwards.
 * Some checks read the server object directly, as they concern what it keeps in memory.
 */
import { connect } from 'node:net';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import axios from 'axios';

import { createBackend } from '../createBackend';
import { startTestServer } from '../testing/startTestServer';
import type { Backend } from './Backend';

// Makes V8 offer a gc function, but only in contexts created after this call; the memory test
// fetches it from a new one.
setFlagsFromString('--expose-gc');

/**
 * Every status resolves instead of throwing, so tests can assert on 401 or 503 directly. Node's
 * adapter lets them set headers such as Origin, which a browser would not allow.
 */
const http = axios.create({ adapter: 'http', validateStatus: () => true });
let backend: Backend;
beforeAll(async () => {
  backend = await startTestServer();
});
afterAll(() => backend.close());

describe('the stand-in backend', () => {
  it.each([
    ['a loopback origin on another port', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['localhost', 'http://localhost:19006', 'http://localhost:19006'],
    ['another site', 'https://evil.example', undefined],
  ])('answers a preflight from %s', async (_name, origin, allowed) => {
    const res = await http.options(`${backend.apiUrl}/profile`, {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // A refused origin gets 204 as well; only the absent allow-origin header tells the browser no.
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
    if (allowed) {
      expect(res.headers['access-control-allow-headers']).toMatch(/Authorization/);
      expect(res.headers['access-control-allow-methods']).toMatch(/PUT.*DELETE/);
    }
  });

  it('serves master data, and 401 with a JSON body for the profile without a token', async () => {
    const md = await http.get(`${backend.apiUrl}/masterdata`, {
      params: { language: 'EN', type: 'user' },
    });
    expect(md.status).toBe(200);
    expect(md.data.data.supported_languages.map((l: { key: string }) => l.key)).toEqual([
      'JA',
      'EN',
    ]);
    const profile = await http.get(`${backend.apiUrl}/profile`);
    expect(profile.status).toBe(401);
    expect(profile.data).toEqual({ message: 'all_msg_unauthenticated' });
  });

  it('arms faults from outside, for the next matching requests only, and revokes tokens', async () => {
    // Control calls go to the server's root address, not below the API prefix.
    const control = (path: string, body: object) =>
      http.post(`${backend.url}/__control${path}`, body);
    await control('/misbehave', {
      kind: 'status',
      status: 503,
      body: { message: 'x' },
      path: '/masterdata',
      times: 2,
    });
    const statuses = [];
    for (let i = 0; i < 3; i++)
      statuses.push((await http.get(`${backend.apiUrl}/masterdata`)).status);
    // The fault was armed for two requests, so the third gets the normal answer.
    expect(statuses).toEqual([503, 503, 200]);
    // A fault for one page of a list leaves the other pages alone.
    await control('/misbehave', {
      kind: 'status',
      status: 500,
      path: '/announcement',
      query: { page: '2' },
    });
    const pages = [];
    for (const page of [1, 2, 2])
      pages.push((await http.get(`${backend.apiUrl}/announcement`, { params: { page } })).status);
    // Page 1 does not match and leaves the fault armed. The first request for page 2 uses it up,
    // as no number of times was given, and the second succeeds.
    expect(pages).toEqual([200, 500, 200]);

    const login = await http.post(`${backend.apiUrl}/login`, {
      email: 'taro@example.com',
      password: 'tabimori-demo-1',
    });
    const token: string = login.data.data.access_token;
    const auth = { headers: { Authorization: `Bearer ${token}` } };
    expect((await http.get(`${backend.apiUrl}/profile`, auth)).status).toBe(200);
    // The same token that has just worked must stop working, which rules out a login that never
    // succeeded.
    await control('/revoke', { token });
    expect((await http.get(`${backend.apiUrl}/profile`, auth)).status).toBe(401);

    await control('/unreachable', { on: true });
    // The server drops the socket without an answer, which the client sees as a reset connection.
    await expect(http.get(`${backend.apiUrl}/masterdata`)).rejects.toMatchObject({
      code: 'ECONNRESET',
    });
    // Control still answers while the API is unreachable. This must be switched off again, or the
    // tests after it would fail on the shared server.
    await control('/unreachable', { on: false });
    const recorded = (await http.get(`${backend.url}/__control/requests`)).data;
    expect(recorded.some((r: { path: string }) => r.path === '/login')).toBe(true);
  });

  describe('as deployed', () => {
    // Compression is left at its default, which is on. Port 0 lets the system pick a free port, so
    // the address is read inside the tests, once the server listens.
    const compressing = createBackend({ port: 0, log: () => undefined });
    beforeAll(() => compressing.listen());
    afterAll(() => compressing.close());

    it.each([
      ['brotli before gzip', 'gzip, deflate, br', 'br'],
      ['gzip alone', 'gzip', 'gzip'],
      ['gzip where brotli is refused', 'br;q=0, gzip;q=0.5', 'gzip'],
      ['anything', '*', 'br'],
      ['nothing it knows', 'deflate', undefined],
      ['no header at all', undefined, undefined],
    ])('compresses a JSON answer as the client accepts: %s', async (_name, accepted, coding) => {
      const path = `${compressing.apiUrl}/tours?search_type=home&page=1&limit=2`;
      // Asking for identity gives the uncompressed answer that the unpacked bytes are compared
      // with.
      const plain = await http.get(path, { headers: { 'Accept-Encoding': 'identity' } });
      // Without decompression and as an array buffer, the bytes arrive as the server sent them and
      // the test unpacks them itself.
      const res = await http.get(path, {
        headers: { 'Accept-Encoding': accepted ?? '' },
        decompress: false,
        responseType: 'arraybuffer',
      });
      expect(res.status).toBe(200);
      expect(res.headers['content-encoding']).toBe(coding);
      expect(res.headers.vary).toMatch(/Accept-Encoding/);
      const bytes = Buffer.from(res.data as ArrayBuffer);
      // Where no coding is expected, the lookup with an empty key finds nothing and the bytes are
      // taken as they are.
      const unpack =
        { br: brotliDecompressSync, gzip: gunzipSync }[coding ?? ''] ?? ((b: Buffer) => b);
      expect(JSON.parse(unpack(bytes).toString())).toEqual(plain.data);
      // A correct header over poorly packed bytes would not do: the answer must shrink to less
      // than a quarter.
      if (coding) expect(bytes.length).toBeLessThan(JSON.stringify(plain.data).length / 4);
    });
  });

  // The client accepts both codings here, so a missing content-encoding can only come from the
  // server's own setting.
  it('sends JSON uncompressed when told not to compress', async () => {
    const res = await http.get(`${backend.apiUrl}/tours?search_type=home&page=1&limit=2`, {
      headers: { 'Accept-Encoding': 'gzip, br' },
      decompress: false,
    });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.data.data).toHaveLength(2);
  });

  it('has no control endpoint and keeps no request record unless it runs for tests', async () => {
    // Created without testControl, the option that turns on both the control endpoint and the
    // request record.
    const plain = createBackend({ port: 0, log: () => undefined });
    await plain.listen();
    try {
      const res = await http.post(`${plain.url}/__control/unreachable`, { on: true });
      expect(res.status).toBe(404);
      expect((await http.get(`${plain.url}/__control/requests`)).status).toBe(404);
      // A 200 here shows that the refused call above did not make the API unreachable.
      expect((await http.get(`${plain.apiUrl}/masterdata`)).status).toBe(200);
      // The API request just before would be in the list if recording were on.
      expect(plain.requests).toEqual([]);
    } finally {
      await plain.close();
    }
  });
});

describe('the stand-in under hostile input', () => {
  // Logs in anew on each call, so a test does not depend on a token that another one has revoked.
  const signIn = async () => {
    const login = await http.post(`${backend.apiUrl}/login`, {
      email: 'taro@example.com',
      password: 'tabimori-demo-1',
    });
    return login.data.data.access_token as string;
  };
  // An ordinary request used as a probe after refused input: exactly one item shows that the seed
  // data and the search still work.
  const oneHomeSpot = () =>
    http.post(`${backend.apiUrl}/spots`, { page: 1, limit: 1, search_type: 'home' });

  it('refuses prototype keys in a query, naming them, and the next client sees no change', async () => {
    const token = await signIn();
    for (const query of [
      `__proto__[authorization]=${encodeURIComponent(`Bearer ${token}`)}`,
      '__proto__[search_type]=my_private',
      'constructor[prototype][search_type]=my_private',
    ]) {
      const res = await http.get(`${backend.apiUrl}/spots?${query}`);
      expect(res.status).toBe(422);
      // The error is filed under the full key as written, such as "__proto__[search_type]", which
      // is the text before the first equals sign.
      expect(Object.keys(res.data.errors)).toEqual([decodeURIComponent(query.split('=')[0])]);
    }
    // Sent without a token. Had the first query put an authorization value on the shared object
    // prototype, this request could have inherited it and been let in.
    expect((await http.get(`${backend.apiUrl}/profile`)).status).toBe(401);
    const spots = await oneHomeSpot();
    expect(spots.status).toBe(200);
    expect(spots.data.data).toHaveLength(1);
    expect((await http.get(`${backend.apiUrl}/tours`, { params: { page: 1 } })).status).toBe(200);
  });

  it.each([
    ['__proto__', '{"page":1,"__proto__":{"search_type":"my_private"}}'],
    ['nearby.constructor', '{"nearby":{"distance":5,"constructor":{"prototype":{}}}}'],
    ['list.0.prototype', '{"list":[{"prototype":1}]}'],
  ])('refuses a body with the key %s', async (field, text) => {
    // The body is written as text because __proto__ in an object literal sets the prototype, and
    // JSON.stringify would then leave it out.
    const res = await http.post(`${backend.apiUrl}/spots`, text, {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(res.status).toBe(422);
    // The field is the dotted path to the key, with array positions as numbers, as in
    // "list.0.prototype".
    expect(Object.keys(res.data.errors)).toEqual([field]);
    expect((await oneHomeSpot()).data.data).toHaveLength(1);
  });

  it('answers a malformed request target with 400 and an oversize body with a JSON 413', async () => {
    // The bracket opens an IPv6 host that is never closed, so the target cannot be parsed as a
    // URL.
    const raw = await rawRequest(backend.url, 'GET http://[bad/ HTTP/1.1\r\nHost: x\r\n\r\n');
    expect(raw).toMatch(/^HTTP\/1\.1 400/);

    // 21 MiB of spaces, just over the server's limit of 20 MiB. The size is judged before routes
    // are looked up, so the unknown path gives 413 and not 404.
    const big = await http.post(`${backend.apiUrl}/nowhere`, Buffer.alloc(21 * 1024 * 1024, 32), {
      headers: { 'Content-Type': 'application/json' },
      maxBodyLength: Infinity,
    });
    expect(big.status).toBe(413);
    expect(big.data).toEqual({ message: expect.any(String) });
  });

  it('stays up with its seed data after many large posts, holding no copy of them', async () => {
    const gc = runInNewContext('gc') as () => void;
    // 19 MiB stays below the limit, so each body is read in full. The two writes put {"x":" at the
    // start and "} at the end, which makes the spaces between them one long JSON string that has
    // to be parsed.
    const body = Buffer.alloc(19 * 1024 * 1024, 32);
    body.write('{"x":"', 0);
    body.write('"}', body.length - 2);
    // Collecting garbage before both measurements keeps leftovers of earlier work out of the
    // difference.
    gc();
    const before = process.memoryUsage().heapUsed;
    const started = Date.now();
    // Stops after 20 posts or 20 seconds, whichever comes first, so a slow machine stays within
    // the test's 60 second timeout.
    for (let i = 0; i < 20 && Date.now() - started < 20_000; i++) {
      const res = await http.post(`${backend.apiUrl}/nowhere`, body, {
        headers: { 'Content-Type': 'application/json' },
        maxBodyLength: Infinity,
      });
      expect(res.status).toBe(404);
    }
    // More lines than the log may hold, so the bound checked below is really reached.
    for (let i = 0; i < 3000; i++) backend.ctx.log(`line ${i}`);
    gc();
    // Twenty bodies kept would be 380 MB.
    expect(process.memoryUsage().heapUsed - before).toBeLessThan(60 * 1024 * 1024);
    expect(backend.logLines.length).toBeLessThanOrEqual(2000);
    expect(backend.requests.length).toBeLessThanOrEqual(500);
    await signIn();
    expect((await oneHomeSpot()).data.data).toHaveLength(1);
  }, 60_000);

  it.each([
    ['a text/plain post', { 'Content-Type': 'text/plain' }, 415],
    ['a post without a type', {}, 415],
    [
      'a page of another site',
      { 'Content-Type': 'application/json', Origin: 'https://evil.example' },
      403,
    ],
  ])('refuses control from %s', async (_name, headers, status) => {
    const res = await http.post(`${backend.url}/__control/unreachable`, '{"on":true}', {
      headers,
      // Passes the string on untouched, so that axios does not rework the body.
      transformRequest: (data: unknown) => data,
    });
    expect(res.status).toBe(status);
    // Had the refused call taken effect, this request would be cut off instead of answered.
    expect((await http.get(`${backend.apiUrl}/masterdata`)).status).toBe(200);
  });

  it('shows the request record with passwords, passcodes and tokens redacted', async () => {
    // Empties the record, so that the exact list of paths below holds this test's requests alone.
    // The JSON type is needed because control refuses other methods than GET without it.
    await http.delete(`${backend.url}/__control/requests`, {
      headers: { 'Content-Type': 'application/json' },
    });
    const token = await signIn();
    await http.post(`${backend.apiUrl}/verify-email`, {
      email: 'new@example.com',
      code: '12345678',
    });
    // Puts secrets in three places at once: the query, the body and the authorization header.
    await http.post(
      `${backend.apiUrl}/firebase-token/store?token=${token}`,
      { token: 'push-secret' },
      { headers: { Authorization: `Bearer ${token}` } },
    );
    const res = await http.get(`${backend.url}/__control/requests`);
    const text = JSON.stringify(res.data);
    for (const secret of ['tabimori-demo-1', '12345678', token, 'push-secret']) {
      expect(text).not.toContain(secret);
    }
    // Control calls are answered before the recording step, so neither the DELETE nor the GET of
    // the record appears here.
    expect(res.data.map((r: { path: string }) => r.path)).toEqual([
      '/login',
      '/verify-email',
      '/firebase-token/store',
    ]);
    expect(res.data[2].headers.authorization).toBe('<redacted>');
  });
});

/** Sends bytes as they stand, for a request no HTTP client would write. */
function rawRequest(origin: string, text: string): Promise<string> {
  // Writes the text and closes the sending side at once, then gathers the answer until the server
  // closes its own side. Without that close the promise would stay pending.
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => socket.end(text));
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString()));
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}
