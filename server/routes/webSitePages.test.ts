/*
 * Fetches pages and pictures over HTTP from a test server that is started once for all tests and
 * closed after them. Status, content type and the bytes or text of the body are compared.
 */
import axios from 'axios';

import type { Backend } from '../core/Backend';
import { startTestServer } from '../testing/startTestServer';

let backend: Backend;
beforeAll(async () => {
  backend = await startTestServer();
});
afterAll(() => backend.close());

/**
 * The body is asked for as raw bytes, so one helper serves both pages and pictures.
 */
const get = (path: string) =>
  axios.get<Buffer>(`${backend.url}${path}`, {
    adapter: 'http',
    responseType: 'arraybuffer',
    // Keeps axios from throwing on an error status, which lets the 404 test read the response.
    validateStatus: () => true,
  });

describe('the web site pages of the stand-in', () => {
  it.each([
    ['/ja/privacy-policy', 'プライバシーポリシー'],
    ['/ja/site-policy', 'サイトポリシー'],
    ['/forms/inquiry', 'お問い合わせフォーム'],
  ])('serves %s as a Japanese page titled %s', async (path, title) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    const html = Buffer.from(response.data).toString('utf8');
    expect(html).toContain('<html lang="ja">');
    expect(html).toContain(`<h1>${title}</h1>`);
  });

  it.each([
    ['/storage/images/logo.png', 'image/png', '\x89PNG'],
    ['/storage/images/footer_logo.gif', 'image/gif', 'GIF89a'],
  ])('serves the logo %s as a picture', async (path, type, magic) => {
    const response = await get(path);
    expect(response.headers['content-type']).toBe(type);
    // Latin-1 maps each byte to one character, so the first bytes can be compared with the
    // signature, including the 0x89 that is not valid UTF-8 on its own.
    expect(Buffer.from(response.data).subarray(0, magic.length).toString('latin1')).toBe(magic);
  });

  it('leaves other paths to the rest of the site', async () => {
    // The policy pages exist under the Japanese path alone.
    expect((await get('/en/privacy-policy')).status).toBe(404);
  });
});

describe('what lies outside the backend', () => {
  it.each(['/outside/x/intent/tweet', '/outside/event-site/events/spring'])(
    'answers %s with a page of its own',
    async (path) => {
      const response = await get(path);
      expect(response.status).toBe(200);
      // The page repeats the requested path, which shows that it was made for this very address.
      expect(Buffer.from(response.data).toString('utf8')).toContain(`<code>${path}</code>`);
    },
  );

  it('serves the placeholder picture', async () => {
    const response = await get('/images/no-image.png');
    expect(response.headers['content-type']).toBe('image/png');
  });
});
