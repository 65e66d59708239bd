/*
 * Requests tiles over real HTTP from one test server, started before the tests and closed after
 * them, and checks a valid tile's PNG and the refusal of coordinates beyond the grid.
 */
import axios from 'axios';

import type { Backend } from '../core/Backend';
import { startTestServer } from '../testing/startTestServer';

let backend: Backend;
beforeAll(async () => {
  backend = await startTestServer();
});
afterAll(() => backend.close());

const get = (path: string) =>
  axios.get<ArrayBuffer>(`${backend.url}${path}`, {
    adapter: 'http',
    responseType: 'arraybuffer',
    // Lets a 404 resolve like any other answer; axios would otherwise reject it before the status
    // could be compared.
    validateStatus: () => true,
  });

describe('the stand-in map tiles', () => {
  it('answers a tile with a 256-pixel PNG that another origin may draw', async () => {
    const response = await get('/tiles/12/3597/1614.png');
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    expect(response.headers['access-control-allow-origin']).toBe('*');
    const bytes = Buffer.from(response.data);
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    // A PNG keeps its width and height as big-endian 32-bit numbers at bytes 16 and 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([256, 256]);
  });

  // Zoom 2 has 2 ** 2 = 4 tiles each way, so index 4 is one past the last; zoom 20 is above the
  // limit of 19.
  it.each(['/tiles/2/4/0.png', '/tiles/2/0/4.png', '/tiles/20/0/0.png'])(
    'has no tile %s outside the world',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );
});
