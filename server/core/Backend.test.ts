import axios from 'axios';

import { createBackend } from '../createBackend';
import { startTestServer } from '../testing/startTestServer';
import type { Backend } from './Backend';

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
    expect(statuses).toEqual([503, 503, 200]);

    const login = await http.post(`${backend.apiUrl}/login`, {
      email: 'taro@example.com',
      password: 'tabimori-demo-1',
    });
    const token: string = login.data.data.access_token;
    const auth = { headers: { Authorization: `Bearer ${token}` } };
    expect((await http.get(`${backend.apiUrl}/profile`, auth)).status).toBe(200);
    await control('/revoke', { token });
    expect((await http.get(`${backend.apiUrl}/profile`, auth)).status).toBe(401);

    await control('/unreachable', { on: true });
    await expect(http.get(`${backend.apiUrl}/masterdata`)).rejects.toMatchObject({
      code: 'ECONNRESET',
    });
    await control('/unreachable', { on: false });
    const recorded = (await http.get(`${backend.url}/__control/requests`)).data;
    expect(recorded.some((r: { path: string }) => r.path === '/login')).toBe(true);
  });

  it('has no control endpoint unless it runs for tests', async () => {
    const plain = createBackend({ port: 0, log: () => undefined });
    await plain.listen();
    try {
      const res = await http.post(`${plain.url}/__control/unreachable`, { on: true });
      expect(res.status).toBe(404);
      expect((await http.get(`${plain.apiUrl}/masterdata`)).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});
