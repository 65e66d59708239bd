/*
 * Checks how a business-hours row becomes its display line and its day label. The suite registers
 * a small set of translations first, builds rows through the real JSON reader and then reads the
 * two getters, which look up their texts in whatever source is registered at that moment.
 */
import { MasterdataDto } from '../masterdata/MasterdataDto';
import { MasterdataSource } from '../masterdata/MasterdataSource';
import { BusinessHourDto } from './BusinessHourDto';

const lunch = { id: 80, key: 'k_lunch', value: 'ランチ' };

/**
 * The reader requires an `id`, so one is filled in; a case that brings its own overrides it.
 */
function row(fields: Record<string, unknown>): BusinessHourDto {
  return BusinessHourDto.fromJson({ id: 1, ...fields });
}

describe('BusinessHourDto lines', () => {
  beforeAll(() => {
    const texts = MasterdataDto.fromJson({
      fixed_text_translations: [
        { id: 1, key: 'spot_detail_txt_last_order', value: 'L.O.' },
        { id: 2, key: 'day_monday', value: '月曜日' },
      ],
    });
    MasterdataSource.register(() => texts);
  });
  afterAll(() => MasterdataSource.register(() => MasterdataDto.empty()));

  const full = {
    type: lunch,
    business_hour_from: '11:00',
    business_hour_to: '14:00',
    business_hour_last_order: '13:30',
  };

  // A range needs both ends. Without one, the space after the kind and the space before the last
  // order both stay, hence the two spaces in 'ランチ  (L.O.:13:30)'.
  it.each<[string, Record<string, unknown>, string]>([
    ['kind, range and last order', full, 'ランチ 11:00 ~ 14:00 (L.O.:13:30)'],
    ['no kind', { ...full, type: null }, '11:00 ~ 14:00 (L.O.:13:30)'],
    [
      'a "default" kind',
      { ...full, type: { ...lunch, key: 'default' } },
      '11:00 ~ 14:00 (L.O.:13:30)',
    ],
    [
      'a blank kind caption',
      { ...full, type: { ...lunch, value: '  ' } },
      '11:00 ~ 14:00 (L.O.:13:30)',
    ],
    ['a blank last order', { ...full, business_hour_last_order: ' ' }, 'ランチ 11:00 ~ 14:00'],
    ['no end time', { ...full, business_hour_to: null }, 'ランチ  (L.O.:13:30)'],
    ['an empty start time', { ...full, business_hour_from: '' }, 'ランチ  (L.O.:13:30)'],
    [
      'times kept as sent',
      { business_hour_from: '9:5', business_hour_to: '翌2:00' },
      '9:5 ~ 翌2:00',
    ],
    ['only a start time', { business_hour_from: '11:00' }, ''],
  ])('builds the line from %s', (_case, fields, line) => {
    expect(row(fields).getBusinessHourWithoutDay).toBe(line);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a translated key', { fixed_text: { id: 9, key: 'day_monday' } }, '月曜日'],
    ['a key without translation', { fixed_text: { id: 9, key: 'day_sunday' } }, ''],
    ['no fixed text', {}, ''],
  ])('labels the day of %s', (_case, fields, day) => {
    expect(row(fields).getBusinessHourDay).toBe(day);
  });

  // This replaces the source for later tests too, so it stays last. The kind's caption comes from
  // the row and survives; only the looked-up label is empty, leaving '(:13:30)'.
  it('shows empty labels before the master data has loaded', () => {
    MasterdataSource.register(() => MasterdataDto.empty());
    expect(row(full).getBusinessHourWithoutDay).toBe('ランチ 11:00 ~ 14:00 (:13:30)');
  });
});
