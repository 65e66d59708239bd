/*
 * Checks that a location report sends its complete set of keys, with or without a spot and a
 * sign-in, and that failures keep the standard error mapping. The request is compared as the
 * backend received it, and the stored log entry shows which user it was attributed to.
 */
import { locationLogOf } from '../../../server/routes/locationLogRoutes';
import { AppErrorDto } from '../../models/base/AppErrorDto';
import { AppErrorKeys } from '../../models/base/AppErrorKeys';
import { makeTestApp, signIn, withStandIn } from '../../testing/testClient';
import { LocationLogApiServiceImpl } from './LocationLogApiServiceImpl';

const backend = withStandIn();

describe('LocationLogApiServiceImpl.logLocation', () => {
  // Empty options must arrive as explicit nulls: toEqual would not accept a body in which the two
  // spot keys are missing.
  it.each([
    ['without a spot, signed out', {}, false, { spot_id: null, spot_name: null }],
    [
      'with the first spot, signed in',
      { spotID: '12', spotName: 'グラバー園' },
      true,
      { spot_id: '12', spot_name: 'グラバー園' },
    ],
  ])('sends every key %s', async (_name, options, signedIn, spot) => {
    const app = await makeTestApp(backend, signedIn ? await signIn(backend) : null);
    await new LocationLogApiServiceImpl(app.client).logLocation(
      '32.7503',
      '129.8779',
      'ルート検索ナビ',
      options,
    );

    const sent = backend.requests.find((r) => r.path === '/location-log');
    expect(sent?.method).toBe('POST');
    expect(sent?.body).toEqual({
      latitude: '32.7503',
      longtitude: '129.8779',
      screen: 'ルート検索ナビ',
      ...spot,
    });
    // The newest entry is the one just sent. A report is accepted without a sign-in too, and is
    // then stored with a null user.
    expect(locationLogOf(backend.ctx).at(-1)).toMatchObject({
      longtitude: '129.8779',
      userId: signedIn ? 1 : null,
    });
  });

  // The first row arms no fault and relies on the backend refusing an empty latitude; the second
  // is cut off before any answer.
  it.each([
    [
      'a refused value',
      undefined,
      new AppErrorDto('all_msg_validation_error', { latitude: ['required'] }),
    ],
    ['a dropped connection', { kind: 'drop' } as const, new AppErrorDto(AppErrorKeys.connection)],
  ])('fails with the standard mapping on %s', async (_name, fault, error) => {
    const app = await makeTestApp(backend);
    if (fault) backend.faults.arm({ ...fault, path: '/location-log' });
    // A valid value accompanies the dropped connection, so that the fault is the only cause of
    // failure.
    const latitude = fault ? '32.75' : '';
    await expect(
      new LocationLogApiServiceImpl(app.client).logLocation(latitude, '129.87', '現在地から探す'),
    ).rejects.toEqual(error);
  });
});
