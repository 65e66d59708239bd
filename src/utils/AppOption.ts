import { OptionDto } from '../models/masterdata/OptionDto';

/** Options keyed "1", "2", ... in the order given, unless a first key is named. */
function options(captions: readonly string[], firstKey = 1): readonly OptionDto[] {
  return Object.freeze(
    captions.map((value, i) => new OptionDto({ key: String(firstKey + i), value })),
  );
}

/** The built-in choices of the profile; the caption is what the profile stores and sends. */
export const AppOption = {
  /** The 47 prefectures, keys "1" to "47". */
  optionArea: options([
    '北海道',
    '青森県',
    '岩手県',
    '宮城県',
    '秋田県',
    '山形県',
    '福島県',
    '茨城県',
    '栃木県',
    '群馬県',
    '埼玉県',
    '千葉県',
    '東京都',
    '神奈川県',
    '山梨県',
    '長野県',
    '新潟県',
    '富山県',
    '石川県',
    '福井県',
    '岐阜県',
    '静岡県',
    '愛知県',
    '三重県',
    '滋賀県',
    '京都府',
    '大阪府',
    '兵庫県',
    '奈良県',
    '和歌山県',
    '鳥取県',
    '島根県',
    '岡山県',
    '広島県',
    '山口県',
    '徳島県',
    '香川県',
    '愛媛県',
    '高知県',
    '福岡県',
    '佐賀県',
    '長崎県',
    '熊本県',
    '大分県',
    '宮崎県',
    '鹿児島県',
    '沖縄県',
  ]),

  /** Age bands, keys "1" to "6". */
  optionEra: options(['10代', '20代', '30代', '40代', '50代', '60代以上']),

  /** Sexes, keys "0" to "3". */
  optionSex: options(['男性', '女性', 'その他', '回答しない'], 0),
} as const;
