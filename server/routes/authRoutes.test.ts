/*
 * Drives the sign-in and account routes over HTTP against a server started for each test.
 * Passcodes and temporary passwords are read from the backend's outbox, as a user would read them
 * from the mail. The last test sends nothing: it reads the route sources as text and compares
 * their message keys with the seeded fixed texts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import axios from 'axios';

import type { Backend } from '../core/Backend';
import fixedTexts from '../seed/masterdata/fixedTexts.json';
import { startTestServer } from '../testing/startTestServer';

/**
 * Set anew before each test and closed after it, so the helpers below work only while a test runs.
 */
let backend: Backend;

beforeEach(async () => {
  backend = await startTestServer();
});
afterEach(() => backend.close());

async function call(method: string, path: string, body?: unknown, token?: string) {
  const response = await axios.request({
    method,
    url: backend.apiUrl + path,
    data: body,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    adapter: 'http',
    // Without this axios would reject on 4xx answers, and the refusals could not be compared.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data as Record<string, unknown> };
}

/**
 * A refused login carries no data, so this throws and the test stops at the login itself.
 */
async function tokenOf(email = 'taro@example.com', password = 'tabimori-demo-1'): Promise<string> {
  const { body } = await call('POST', '/login', { email, password });
  return (body.data as { access_token: string }).access_token;
}

describe('the sign-in and account routes', () => {
  it.each([
    ['POST', '/logout'],
    ['POST', '/change-password'],
    ['PUT', '/change-password'],
    ['POST', '/firebase-token/store'],
    ['POST', '/change-language'],
    ['POST', '/change-email'],
    ['PUT', '/profile'],
    ['PUT', '/profile/area'],
    ['PUT', '/profile/era'],
    ['PUT', '/profile/sex'],
    ['DELETE', '/profile'],
  ])('%s %s needs a signed-in user', async (method, path) => {
    // The body is empty as well, so 401 instead of 422 shows that the user is checked before the
    // fields.
    expect(await call(method, path, {}, 'not-a-token')).toEqual({
      status: 401,
      body: { message: 'all_msg_unauthenticated' },
    });
  });

  it('refuses a passcode for an address that already has an account', async () => {
    const answer = await call('POST', '/register-email', { email: 'hanako@example.com' });
    expect(answer).toEqual({
      status: 422,
      body: { message: 'registration_send_code_errMessage_email_registered' },
    });
    // The refusal has to come before the mail, not after it.
    expect(backend.outbox).toEqual([]);
  });

  it('creates no account without a verified passcode, and only the latest passcode counts', async () => {
    const email = 'late@example.com';
    const account = {
      email,
      name: '遅刻',
      password: 'secret-123',
      sex: null,
      era: null,
      area: null,
    };
    await call('POST', '/register-email', { email });
    // Has to be read between the two calls, as the next mail takes the last place in the outbox.
    const first = backend.outbox.at(-1)?.code;
    await call('POST', '/register-email', { email });
    const second = backend.outbox.at(-1)?.code;
    expect(second).toMatch(/^\d{8}$/);

    // The right code is not enough by itself; verify-email must have accepted it first.
    expect((await call('POST', '/register', { ...account, code: second })).status).toBe(422);
    // Two random codes can be equal, if only once in 100 million; the first would then be valid,
    // so the check is skipped.
    if (first !== second) {
      expect((await call('POST', '/verify-email', { email, code: first })).status).toBe(400);
    }
    expect((await call('POST', '/verify-email', { email, code: second })).status).toBe(200);
    expect((await call('POST', '/register', { ...account, code: second })).body.success).toBe(true);
  });

  it('takes a new password without the old one only when the profile demands it', async () => {
    const change = { password: 'chosen-pass-1', password_confirmation: 'chosen-pass-1' };
    // After an ordinary login nothing demands a new password, so this route refuses.
    expect((await call('POST', '/change-password', change, await tokenOf())).status).toBe(403);

    await call('POST', '/resend-password', { email: 'taro@example.com' });
    const temporary = backend.outbox.at(-1)?.code ?? '';
    // The token has to come from a login with the mailed password, which shows that the reset took
    // effect.
    const token = await tokenOf('taro@example.com', temporary);
    const mismatch = { ...change, password_confirmation: 'chosen-pass-2' };
    // The mismatch must leave the demand in place, because the next call changes the password with
    // the same token.
    expect((await call('POST', '/change-password', mismatch, token)).status).toBe(422);
    expect((await call('POST', '/change-password', change, token)).status).toBe(200);
  });

  it('gives the same answer to a reset for an unknown address', async () => {
    // Compares status and body only; the outbox does differ, as just the known address gets a
    // mail.
    expect(await call('POST', '/resend-password', { email: 'nobody@example.com' })).toEqual(
      await call('POST', '/resend-password', { email: 'hanako@example.com' }),
    );
  });

  it("refuses another user's e-mail address", async () => {
    const answer = await call(
      'POST',
      '/change-email',
      { email: 'hanako@example.com' },
      await tokenOf(),
    );
    expect(answer.body.message).toBe('registration_send_code_errMessage_email_registered');
  });

  it('answers only message keys that the master data translates', () => {
    const known = new Set(fixedTexts.map((t) => t.key));
    // Picks up single-quoted words that start with lower-case letters and an underscore. A key
    // written in other quotes or with a digit in it would not be found.
    const keys = ['authRoutes.ts', 'accountRoutes.ts', 'accountRules.ts'].flatMap((file) => {
      const source = readFileSync(join(__dirname, file), 'utf8');
      return [...source.matchAll(/'([a-z]+_[A-Za-z_]+)'/g)].map((m) => m[1]);
    });
    // Guards the next check, which would pass on an empty list if the pattern stopped matching.
    expect(keys.length).toBeGreaterThan(5);
    expect(keys.filter((k) => !known.has(k))).toEqual([]);
  });
});
