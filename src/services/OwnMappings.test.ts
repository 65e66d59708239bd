/*
 * Checks that three detail calls treat a request without an answer alike: a lost connection and a
 * time-out keep their own keys, and any other failure gives the key of an item that is gone.
 * Crossing the three calls with three error codes makes nine cases.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import { AppErrorDto } from '../models/base/AppErrorDto';
import { AppErrorKeys } from '../models/base/AppErrorKeys';
import { HttpClient } from './http/HttpClient';
import { SpotApiServiceImpl } from './spot/SpotApiServiceImpl';
import { TourApiServiceImpl } from './tour/TourApiServiceImpl';

/**
 * Shared by the spot and the tour calls; a service that changes its key alone breaks the agreement
 * tested here.
 */
const GONE = 'user_delete_account_noti_delete_account';

/** A transport that fails every request without an answer, with this code. */
const failingWith =
  (code: string): AxiosAdapter =>
  (config) =>
    Promise.reject(new AxiosError('no answer', code, config));

const details = [
  ['the spot detail', (c: HttpClient) => new SpotApiServiceImpl(c).getSpotDetail(1)],
  ['the tour detail', (c: HttpClient) => new TourApiServiceImpl(c).getTourDetail(1)],
  ['the full tour detail', (c: HttpClient) => new TourApiServiceImpl(c).getFullTourDetail(1)],
] as const;

describe('the detail calls without an answer', () => {
  it.each(
    details.flatMap(([name, call]) =>
      [
        ['a lost connection', 'ERR_NETWORK', AppErrorKeys.connection],
        ['a time-out', 'ETIMEDOUT', AppErrorKeys.timeout],
        ['any other failure', 'ERR_BAD_OPTION', GONE],
      ].map(([failure, code, key]) => [name, failure, call, code, key] as const),
    ),
  )('%s meeting %s agree', async (_name, _failure, call, code, key) => {
    // The adapter rejects each request itself, so nothing is sent and the address only has to be
    // well formed.
    const client = new HttpClient('http://127.0.0.1:9/api/web', { adapter: failingWith(code) });
    await expect(call(client)).rejects.toEqual(new AppErrorDto(key));
  });
});
