/*
 * Checks three of the helpers gathered in `MyUtils`: colour texts, dotted dates and the question
 * whether the location can be used. The date cases hold only on a device zone of UTC+9. The
 * location cases share the state of `FakeLocation`, which is reset before each of them.
 */
import { FakeLocation } from '../testing/FakeLocation';
import type { LocationPermission } from '../platform/location/LocationPermission';
import { MyUtils } from './MyUtils';

describe('MyUtils.colorFromString', () => {
  // Eight digits carry the alpha last, and it moves to the front of the number: #12345678 becomes
  // 0x78123456. Six digits get the alpha ff. The results are unsigned, so #FFFFFFFF must give
  // 4294967295 and not -1, which a plain 32-bit `|` would leave.
  it.each<[string | null, number | null]>([
    ['#12345678', 0x78123456],
    ['#A0B0C0', 0xffa0b0c0],
    ['#a0b0c0', 0xffa0b0c0],
    ['#00000000', 0x00000000],
    ['#FFFFFFFF', 0xffffffff],
    [null, null],
    ['', null],
    ['#', null],
    ['#12345', null],
    ['#1234567', null],
    ['#123456789', null],
    ['#GG0000', null],
    ['123456', null],
    [' #123456', null],
    ['#12 456', null],
  ])('%j gives %p', (text, expected) => {
    expect(MyUtils.colorFromString(text)).toBe(expected);
  });
});

describe('MyUtils.convertUtcDate', () => {
  // `getTimezoneOffset` counts minutes from local time to UTC, so nine hours ahead is -540. In
  // another zone the expected dates of the instants below would no longer hold.
  it('runs on the device zone of Japan', () => {
    expect(new Date(2024, 3, 1).getTimezoneOffset()).toBe(-540);
  });

  // Midnight in Japan is 15:00 UTC, so 14:59:59Z still falls on 31 March and 15:00:00Z on 1 April.
  // 20:30 at -05:00 is 01:30 UTC and 10:30 in Japan on the next day. 30 February gives an empty
  // text instead of rolling over into March as a JavaScript `Date` would.
  it.each<[string | null, string]>([
    // Without a zone the text is device-local already.
    ['2024-04-01T08:00:00', '2024.04.01'],
    ['2024-04-01 00:00:00', '2024.04.01'],
    ['2024-01-05', '2024.01.05'],
    // An instant falls on the device's calendar.
    ['2024-03-31T14:59:59Z', '2024.03.31'],
    ['2024-03-31T15:00:00.000000Z', '2024.04.01'],
    ['2024-04-01T00:30:00+09:00', '2024.04.01'],
    ['2024-03-31T20:30:00-05:00', '2024.04.01'],
    ['2024-12-31T20:00:00+0000', '2025.01.01'],
    // Not a date-time: nothing to show.
    ['2024-02-30T00:00:00', ''],
    ['2024-04-01T24:00:00', ''],
    ['2024/04/01', ''],
    ['1 April 2024', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(MyUtils.convertUtcDate(text)).toBe(expected);
  });
});

describe('MyUtils.determinePosition', () => {
  beforeEach(() => FakeLocation.reset());

  // Only 'denied' leads to a request, so 'undetermined' counts as usable without one and its
  // answer 'denied' is never read. In the last case the answer would grant access, which shows
  // that a permanent refusal is not asked about again.
  it.each<[string, boolean, LocationPermission, LocationPermission, boolean, number]>([
    // case, service on, permission, answer when asked, result, times asked
    ['service off', false, 'whileInUse', 'whileInUse', false, 0],
    ['granted while in use', true, 'whileInUse', 'whileInUse', true, 0],
    ['granted always', true, 'always', 'always', true, 0],
    ['undetermined', true, 'undetermined', 'denied', true, 0],
    ['denied, then granted', true, 'denied', 'whileInUse', true, 1],
    ['denied twice', true, 'denied', 'denied', false, 1],
    ['denied, then for good', true, 'denied', 'deniedForever', false, 1],
    ['denied for good', true, 'deniedForever', 'whileInUse', false, 0],
  ])('%s', async (_case, serviceEnabled, permission, answer, expected, asked) => {
    Object.assign(FakeLocation.state, { serviceEnabled, permission, answer });
    expect(await MyUtils.determinePosition()).toBe(expected);
    expect(FakeLocation.state.requests).toBe(asked);
  });

  it('gives false when the platform cannot answer', async () => {
    // The rejection has to be awaited inside the `try` of `determinePosition` to become false. The
    // adapter is shared by the tests, so the spy is taken off again afterwards.
    const spy = jest
      .spyOn(FakeLocation.adapter, 'checkPermission')
      .mockRejectedValue(new Error('no service'));
    expect(await MyUtils.determinePosition()).toBe(false);
    spy.mockRestore();
  });
});
