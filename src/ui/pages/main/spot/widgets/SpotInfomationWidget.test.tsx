import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MasterdataCubit } from '../../../../../logic/cubits/masterdata/MasterdataCubit';
import { BlocProvider } from '../../../../../logic/react/BlocProvider';
import type { JsonObject } from '../../../../../models/base/Json';
import { spotFixture } from '../../../../../models/spot/fixtures/spotFixture';
import { SpotDto } from '../../../../../models/spot/SpotDto';
import { MasterdataApiServiceImpl } from '../../../../../services/masterdata/MasterdataApiServiceImpl';
import { makeTestApp, withStandIn } from '../../../../../testing/testClient';
import { SpotInfomationWidget } from './SpotInfomationWidget';

const backend = withStandIn();
/**
 * Shared by the tests as read-only data; it is filled before the first one runs.
 */
let masterdata: MasterdataCubit;

beforeAll(async () => {
  const app = await makeTestApp(backend);
  masterdata = new MasterdataCubit(new MasterdataApiServiceImpl(app.client), app.prefs);
  // Must finish before a render, since the labels and day names in the expectations are the
  // Japanese texts loaded here.
  await masterdata.initializeAppMasterdata('JA');
});

/**
 * Builds one opening-hours entry as the backend sends it. The day number is 1 for whichever day is
 * given, so the name on screen has to come from the key in `fixed_text`.
 */
function hours(id: number, day: string | null, from: string, to: string, lastOrder?: string) {
  return {
    id,
    business_hour_from: from,
    business_hour_to: to,
    business_hour_last_order: lastOrder ?? null,
    business_hour_day: day === null ? null : 1,
    fixed_text: day === null ? null : { id, key: day },
  };
}

/**
 * Text keys that the master data turns into the names of the days, 月曜日 and 火曜日.
 */
const MONDAY = 'spot_detail_txt_day_monday';
const TUESDAY = 'spot_detail_txt_day_tuesday';

/**
 * Takes JSON instead of a DTO, so the field names in the tests are the backend's own.
 */
async function show(fields: JsonObject) {
  await render(
    <BlocProvider cubits={[masterdata]}>
      <SpotInfomationWidget spotDto={SpotDto.fromJson(fields)} />
    </BlocProvider>,
  );
}

/** Each shown row as its label and its lines. */
function rows(): string[][] {
  // The `queryAll` form gives an empty list when there are no rows, which lets a test expect `[]`.
  return screen.queryAllByTestId('info-row').map((row) => {
    // The pattern matches any text. The label is rendered first in the frame, so it is the first
    // entry of each row.
    const texts = within(row)
      .queryAllByText(/.*/)
      .map((t) => String(t.props.children));
    return texts;
  });
}

describe('SpotInfomationWidget', () => {
  it('shows the facts in their fixed order, each under its label', async () => {
    // Fields after the fixture replace its values. The blank holiday between two real ones must
    // vanish without leaving a separator, and the seat count of 0 must still be shown.
    await show({
      ...spotFixture(),
      // The caption shows whatever the key of these two.
      reserved: { id: 91, key: 'default', value: '貸切可' },
      required_time: { id: 95, key: 'default', value: '約1時間' },
      parking_lot: { id: 61, key: 'default', value: 'あり（無料）' },
      regular_holidays: [
        { id: 1, value: { id: 11, value: '水曜日' } },
        { id: 2, value: { id: 12, value: ' ' } },
        { id: 3, value: { id: 13, value: '木曜日' } },
      ],
      number_of_seats: 0,
      business_hours: [
        hours(1, MONDAY, '10:00', '14:00'),
        hours(2, MONDAY, '17:00', '21:00', '20:30'),
        hours(3, TUESDAY, '10:00', '14:00'),
      ],
    });
    expect(screen.getByText('スポット情報')).toBeTruthy();
    // The comparison covers order and completeness, so a moved, added or missing row fails. The
    // two Monday entries share one day heading although their ids differ, and only the second has
    // a last order to print.
    expect(rows()).toEqual([
      ['住所', '長崎県平戸市岩の上町1508-3'],
      ['アクセス', '平戸桟橋から徒歩5分'],
      ['電話番号', '0950-22-0000'],
      ['電話番号の備考', '営業時間内にお電話ください'],
      ['郵便番号', '859-5121'],
      ['ウェブサイト', 'https://shiosai.example.jp/'],
      [
        '営業時間',
        '月曜日',
        '10:00 ~ 14:00',
        '17:00 ~ 21:00 (ラストオーダー:20:30)',
        '火曜日',
        '10:00 ~ 14:00',
      ],
      ['営業時間の補足', 'ランチは売り切れ次第終了', 'ラストオーダーあり'],
      ['定休日', '水曜日、木曜日'],
      ['定休日の備考', '年末年始は休業'],
      ['予約', '予約可'],
      ['料金', 'サービス料なし'],
      ['貸切の備考', '20名様から貸切可'],
      ['支払い方法', '現金、クレジットカード'],
      ['支払い方法の備考', '交通系ICカード可'],
      ['Wi-Fi', 'あり'],
      // No parking row: its key is "default".
      ['駐車場の備考', '店舗前に3台'],
      ['喫煙', '全席禁煙'],
      ['設備', '座敷'],
      ['お食事のポイント', 'テイクアウト'],
      ['席数', '0'],
      ['貸切', '貸切可'],
      ['所要時間', '約1時間'],
      ['おすすめの季節', '春、夏'],
      ['誰と', '家族、友人'],
      ['こだわり', '地産地消'],
      ['予算', '1800円'],
      ['チェックイン', '15:00'],
      ['チェックアウト', '10:00'],
      ['チェックインの備考', '団体のお客様は事前にご連絡ください'],
      ['送迎', '送迎なし'],
      ['送迎の備考', '平戸桟橋まで送迎可（要予約）'],
      ['サービスの備考', 'お子様用の椅子があります'],
    ]);
  });

  it('shows only the title for a spot without facts', async () => {
    await show({ id: 1 });
    expect(screen.getByText('スポット情報')).toBeTruthy();
    // The title does not depend on the facts, but no label may appear without a value.
    expect(rows()).toEqual([]);
  });

  // Each case gives the name, the fields added to a bare spot, and the rows expected from them.
  it.each<[string, JsonObject, string[][]]>([
    ['a blank web site', { url: '  ' }, []],
    ['a facet without caption', { tobacco: { id: 1, key: 'k_tobacco_allowed' } }, []],
    ['an empty selection list', { obsessions: [] }, []],
    [
      'remarks on the hours without supplements',
      { business_hour_supplement_remarks: '売り切れ次第終了', business_hours_supplements: [] },
      [['営業時間の補足', '売り切れ次第終了']],
    ],
    [
      'hours whose first row has no day: one line each, no day cell',
      {
        business_hours: [hours(1, null, '9:00', '12:00'), hours(2, MONDAY, '13:00', '17:00')],
      },
      [['営業時間', '9:00 ~ 12:00', '13:00 ~ 17:00']],
    ],
  ])('%s', async (_name, fields, expected) => {
    await show({ id: 1, ...fields });
    expect(rows()).toEqual(expected);
    // Holds for the whole table. In the last case the second entry does have a day, but the first
    // has none, so neither line gets a day cell.
    expect(screen.queryAllByTestId('business-hours-day')).toHaveLength(0);
  });

  it('opens the web site outside the app', async () => {
    // Replaces the platform call, so the press can be checked by the address it passes on.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show({ id: 1, url: 'https://shiosai.example.jp/' });
    // Found by role and name, which also checks that the row is announced as a link under its
    // address.
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'https://shiosai.example.jp/' })),
    );
    expect(open).toHaveBeenCalledWith('https://shiosai.example.jp/');
  });
});
