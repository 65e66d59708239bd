/*
 * Pins down the texts a spot offers for display: facet captions, joined selections, budget,
 * distance and business hours grouped by day. Spots are built from JSON, either from the full
 * fixture or from an `id` plus the fields under test. Labels come from the translations registered
 * before the tests, so the expected strings depend on that shared source.
 */
import type { JsonObject } from '../base/Json';
import { MasterdataDto } from '../masterdata/MasterdataDto';
import { MasterdataSource } from '../masterdata/MasterdataSource';
import { spotFixture } from './fixtures/spotFixture';
import { SpotDto } from './SpotDto';

/**
 * Two keys share the label '月曜日' on purpose: the grouping case for merged labels needs them.
 */
const TEXTS: Record<string, string> = {
  all_txt_yen: '円',
  spot_advanced_search_checkbox_direction_north: '北',
  spot_advanced_search_checkbox_direction_east: '東',
  spot_advanced_search_checkbox_direction_southeast: '南東',
  spot_advanced_search_checkbox_direction_northwest: '北西',
  spot_detail_txt_last_order: 'L.O.',
  spot_detail_txt_monday: '月曜日',
  spot_detail_txt_tuesday: '火曜日',
  day_mon_short: '月曜日',
};

function spot(fields: JsonObject): SpotDto {
  return SpotDto.fromJson({ id: 1, ...fields });
}

/**
 * The option's id is moved by 100, so link 1 holds option 101 and the two ids cannot be mistaken
 * for each other.
 */
function link(id: number, caption: unknown) {
  return { id, value: { id: id + 100, value: caption } };
}

beforeAll(() => {
  const master = MasterdataDto.fromJson({
    fixed_text_translations: Object.entries(TEXTS).map(([key, value], i) => ({
      id: i,
      key,
      value,
    })),
  });
  MasterdataSource.register(() => master);
});
afterAll(() => MasterdataSource.register(() => MasterdataDto.empty()));

describe('spot display values', () => {
  // Each getter gets a distinct caption within its list, so one that read a neighbour's field
  // would show up.
  it('reads each facet and selection list from its own field', () => {
    const s = SpotDto.fromJson(spotFixture());
    expect([
      s.getReserveValue,
      s.getPickUpValue,
      s.getChargeValue,
      s.getUnlimitedWifiValue,
      s.getParkingLotValue,
      s.getTobaccoValue,
    ]).toEqual(['予約可', '送迎なし', 'サービス料なし', 'あり', 'あり（無料）', '全席禁煙']);
    expect([
      s.getObsessionsValue,
      s.getWithWhoValue,
      s.getRecommendSeasonsValue,
      s.getGourmetOthersValue,
      s.getOtherEquipmentsValue,
      s.getPaymentMethodsValue,
      s.getRegularHolidaysValue,
      s.getBusinessHourSupplementValue,
    ]).toEqual([
      '地産地消',
      '家族、友人',
      '春、夏',
      'テイクアウト',
      '座敷',
      '現金、クレジットカード',
      '水曜日、第2木曜日',
      'ラストオーダーあり',
    ]);
  });

  // Null and the empty string mean different things here: a "default" key gives null even with a
  // caption, while a missing facet or caption gives ''. A caption of blanks is passed through
  // unchanged.
  it.each<[string, unknown, string | null]>([
    ['a caption', { id: 1, key: 'k_yes', value: '予約可' }, '予約可'],
    ['key "default"', { id: 1, key: 'default', value: '予約不可' }, null],
    ['a caption of blanks', { id: 1, key: 'k_yes', value: '  ' }, '  '],
    ['no caption', { id: 1, key: 'k_yes' }, ''],
    ['no facet', null, ''],
  ])('shows a facet with %s', (_case, reserve, expected) => {
    expect(spot({ reserve }).getReserveValue).toBe(expected);
  });

  // Blank captions are dropped before joining, so no doubled '、' appears, but kept captions are
  // not trimmed, as ' B ' shows. An empty list gives '', a missing one null.
  it.each<[string, unknown, string | null]>([
    ['skipping a blank caption', [link(1, 'A'), link(2, ' '), link(3, 'C')], 'A、C'],
    ['skipping a link without value', [link(1, 'A'), { id: 2 }, link(3, 'C')], 'A、C'],
    ['skipping a missing caption', [link(1, null), link(2, ' B ')], ' B '],
    ['with every link skipped', [{ id: 2 }], ''],
    ['of an empty list', [], ''],
    ['of a missing list', null, null],
  ])('joins a selection %s', (_case, withWho, expected) => {
    expect(spot({ with_who: withWho }).getWithWhoValue).toBe(expected);
  });

  // Zero is a real budget and is shown; only null gives null. Digits are not grouped.
  it.each([
    [1500, '1500円'],
    [0, '0円'],
    [1234567, '1234567円'],
    [null, null],
  ])('shows the budget %p as %p', (budget, expected) => {
    expect(spot({ approximate_budge: budget }).getApproximateBudget).toBe(expected);
  });

  // The unit is chosen before rounding: 999.5 is below 1000, so it stays in metres and rounds to
  // '1000m', while 1000 becomes '1.00km'. Direction codes must match exactly; for 'n' or 'NNE' the
  // label is empty but the space before the number remains.
  it.each<[number | null, string | null, string | null]>([
    [350.4, 'N', '北 350m'],
    [999.5, 'N', '北 1000m'],
    [1000, 'E', '東 1.00km'],
    [1234, 'SE', '南東 1.23km'],
    [12345.6, 'NW', '北西 12.35km'],
    [350.4, 'n', ' 350m'],
    [350.4, 'NNE', ' 350m'],
    [350.4, null, ' 350m'],
    [null, 'N', null],
  ])('shows %p m to the %p as %p', (distance, direction, expected) => {
    expect(spot({ distanceFromHere: distance, direction }).getDistanceFromHere).toBe(expected);
  });
});

describe('SpotDto.getListBusinessHourWithDay', () => {
  // Reduces each group to a plain pair, so the comparison covers just the day and its lines, in
  // order.
  const groups = (s: SpotDto) => s.getListBusinessHourWithDay.map((g) => [g.day, g.hours]);
  // The day number and the day's text key are set separately, because the cases need one without
  // the other. The shared end time leaves the start time to identify a row.
  const row = (id: number, day: number | null, dayKey: string | null, from: string) => ({
    id,
    business_hour_day: day,
    fixed_text: dayKey === null ? null : { id: 600 + id, key: dayKey },
    business_hour_from: from,
    business_hour_to: '14:00',
  });

  it('groups the lines by day label in the order of first appearance', () => {
    expect(groups(SpotDto.fromJson(spotFixture()))).toEqual([
      ['月曜日', ['ランチ 11:00 ~ 14:00 (L.O.:13:30)', 'ディナー 17:00 ~ 21:00 (L.O.:20:30)']],
      ['火曜日', ['ランチ 11:00 ~ 14:00 (L.O.:13:30)']],
    ]);
  });

  // When the first row has no day number, grouping is off for the whole list: the second row has
  // one, yet it also gets its own null group. Otherwise rows merge by label, not by key or day
  // number, and need not be adjacent: rows 1 and 3 share '' although row 2 lies between them.
  it.each<[string, unknown, unknown[]]>([
    ['no rows', null, []],
    ['an empty row list', [], []],
    [
      'a first row without day, one group per row',
      [
        row(1, null, 'spot_detail_txt_monday', '9:00'),
        row(2, 1, 'spot_detail_txt_monday', '10:00'),
      ],
      [
        [null, ['9:00 ~ 14:00']],
        [null, ['10:00 ~ 14:00']],
      ],
    ],
    [
      'different keys with the same label, merged',
      [row(1, 1, 'spot_detail_txt_monday', '9:00'), row(2, 1, 'day_mon_short', '10:00')],
      [['月曜日', ['9:00 ~ 14:00', '10:00 ~ 14:00']]],
    ],
    [
      'rows without day text, sharing the empty label',
      [
        row(1, 1, null, '8:00'),
        row(2, 2, 'spot_detail_txt_tuesday', '9:00'),
        row(3, 3, null, '10:00'),
      ],
      [
        ['', ['8:00 ~ 14:00', '10:00 ~ 14:00']],
        ['火曜日', ['9:00 ~ 14:00']],
      ],
    ],
  ])('groups %s', (_case, rows, expected) => {
    expect(groups(spot({ business_hours: rows }))).toEqual(expected);
  });
});
