/*
 * Checks the seeded master data in two ways. The first suite builds the document per language,
 * passes it through JSON as a client would receive it, and flattens it into a list of records to
 * check ids, captions and translations. The second suite scans the source text of the app and the
 * server for text keys and demands a translation for each one found. Faults are mostly collected
 * into arrays and compared with an empty one, so a failure names the offending records.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';
import { MasterdataDto } from '../../src/models/masterdata/MasterdataDto';
import { type Lang, LANGUAGES } from './Bilingual';
import { masterdataDocument } from './Masterdata';
import fixedTexts from './masterdata/fixedTexts.json';

/**
 * Two levels up from this folder, where both "src" and "server" are found by the scan below.
 */
const ROOT = join(__dirname, '..', '..');

/**
 * Each key becomes a test case of its own. A group missing from the document fails, while an extra
 * group goes unnoticed.
 */
const GROUP_KEYS = [
  'k_obsession',
  'k_with_who',
  'k_recommended_seasons',
  'k_period',
  'k_pick_up',
  'k_charge',
  'k_reserve',
  'k_charter',
  'k_facilities',
  'k_gourmet_other',
  'k_parking_lot',
  'k_payment_method',
  'k_regular_holiday',
  'k_required_time',
  'k_tobacco',
  'k_unlimited_wifi',
  'k_business_hours',
  'k_business_hour_supplement',
  'k_transportation',
];

/**
 * The order counts, since the options are compared as a whole array.
 */
const TRANSPORT_KEYS = [
  'k_transportation_on_foot',
  'k_transportation_car',
  'k_transportation_bus',
  'k_transportation_train',
  'k_transportation_bicycle',
];

type Rec = Record<string, unknown>;

/** The document as it goes over the wire. */
const sent = (lang: Lang): Rec => JSON.parse(JSON.stringify(masterdataDocument(lang))) as Rec;
/**
 * Turns null or a missing section into an empty list, so the walk below can go on without checks;
 * sub-genres, for example, carry a null sub_genre.
 */
const list = (value: unknown): Rec[] => (Array.isArray(value) ? (value as Rec[]) : []);

/** Every record of the document that seeds can refer to by id, with where it sits. */
function records(doc: Rec): { where: string; record: Rec }[] {
  const out: { where: string; record: Rec }[] = [];
  const add = (where: string, record: Rec) => out.push({ where, record });
  for (const group of list(doc.masterdata)) {
    add(`group ${String(group.key)}`, group);
    for (const option of list(group.sub_masterdata)) add(`option of ${String(group.key)}`, option);
  }
  for (const genre of list(doc.genre)) {
    add('genre', genre);
    for (const sub of list(genre.sub_genre)) add(`sub-genre of ${String(genre.id)}`, sub);
  }
  for (const area of list(doc.area)) add('area', area);
  for (const category of list(doc.menu_categories)) {
    add('menu category', category);
    // A link and its menu item are both recorded, so an item linked from two categories would show
    // up as an id clash.
    for (const link of list(category.menus)) {
      add('menu link', link);
      add('menu item', link.menu as Rec);
    }
  }
  for (const category of list(doc.pictogram_categories)) {
    add('pictogram category', category);
    for (const pictogram of list(category.pictograms)) add('pictogram', pictogram);
  }
  for (const language of list(doc.supported_languages)) add('language', language);
  return out;
}

describe('the master-data document', () => {
  it.each(LANGUAGES)('reads in %s as the app reads the answer', (lang) => {
    expect(() => MasterdataDto.fromJson(sent(lang))).not.toThrow();
  });

  it.each(LANGUAGES)(
    'gives every record an integer id, unique across the document (%s)',
    (lang) => {
      const all = records(sent(lang));
      // No conversion takes place here, so a missing id or a numeric string such as "12" fails as
      // well.
      const notInteger = all.filter(({ record }) => !Number.isSafeInteger(record.id));
      expect(notInteger).toEqual([]);
      const seen = new Map<unknown, string>();
      const clashes: string[] = [];
      for (const { where, record } of all) {
        const before = seen.get(record.id);
        // The map keeps the latest place for an id, so three records sharing one id give two
        // clashes, each naming its predecessor.
        if (before !== undefined) clashes.push(`${String(record.id)}: ${before} and ${where}`);
        seen.set(record.id, where);
      }
      expect(clashes).toEqual([]);
    },
  );

  it('gives the same ids in the same places in both languages', () => {
    // Pairs of place and id, without captions, are what has to stay the same when the language
    // changes.
    const shape = (lang: Lang) =>
      records(sent(lang)).map(({ where, record }) => [where, record.id]);
    expect(shape('EN')).toEqual(shape('JA'));
  });

  it.each(GROUP_KEYS)('holds the group %s with options', (key) => {
    for (const lang of LANGUAGES) {
      const group = list(sent(lang).masterdata).find((g) => g.key === key);
      expect(group?.value).toEqual(expect.stringMatching(/\S/));
      // A missing group counts as having no options, so the check fails instead of throwing.
      expect(list(group?.sub_masterdata).length).toBeGreaterThan(0);
    }
  });

  it('offers each means of travel that has an icon', () => {
    const transport = list(sent('JA').masterdata).find((g) => g.key === 'k_transportation');
    expect(list(transport?.sub_masterdata).map((o) => o.key)).toEqual(TRANSPORT_KEYS);
  });

  it.each(LANGUAGES)('captions every record in %s, matching its own translations', (lang) => {
    const faults: string[] = [];
    for (const { where, record } of records(sent(lang))) {
      // A link only joins a category to an item and has no text of its own.
      if (where === 'menu link') continue;
      const caption = where === 'menu item' ? record.name : record.value;
      if (typeof caption !== 'string' || caption.trim() === '') {
        faults.push(`${where} ${String(record.id)} has no caption`);
      }
      // Records without static_translations, such as menu categories, skip this comparison. Where
      // the list exists but lacks the language, own is undefined and the record is reported.
      const own = list(record.static_translations).find((t) => t.language === lang);
      if (record.static_translations !== undefined && own?.value !== caption) {
        faults.push(`${where} ${String(record.id)} translates to ${String(own?.value)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('points every pictogram at the stand-in storage', () => {
    const images = list(sent('JA').pictogram_categories).flatMap((c) =>
      list(c.pictograms).map((p) => p.image),
    );
    // Without this check an empty catalogue would pass, as the loop below would have nothing to
    // test.
    expect(images.length).toBeGreaterThan(0);
    for (const image of images) expect(image).toMatch(/^\/storage\/pictograms\/[a-z0-9_]+\.svg$/);
  });

  it('holds each screen text once, in both languages', () => {
    const keys = fixedTexts.map((t) => t.key);
    // Keeps the second and later occurrences of a key, so the failure message shows the repeated
    // keys themselves.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
    const blank = fixedTexts.filter((t) => t.ja.trim() === '' || t.en.trim() === '');
    expect(blank).toEqual([]);
  });
});

// Texts that are not keys (such as "Not Found") are shown as they are.
const looksLikeKey = (text: string) => /^[A-Za-z][A-Za-z0-9]*(_+[A-Za-z0-9]+)+$/.test(text);

/**
 * Walks the tree recursively and leaves out test files and test folders, whose sample keys need no
 * translation.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['testing', 'fixtures', '__tests__'].includes(entry.name) ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The keys passed to `callee` after `leading`: literals, or constants of the same file. */
function argumentKeys(source: string, callee: string, leading = ''): string[] {
  // Groups 1 and 2 catch a quoted literal, group 3 an upper-case constant. With the leading
  // pattern for a status code, a call such as failure(404, 'some_key') yields some_key.
  const call = new RegExp(
    `\\b${callee}\\(\\s*${leading}(?:'([^']+)'|"([^"]+)"|([A-Z][A-Z0-9_]*)\\b)`,
    'g',
  );
  return [...source.matchAll(call)].flatMap((m) => {
    if (m[3] === undefined) return [m[1] ?? m[2]];
    const constant = new RegExp(`const ${m[3]}\\s*=\\s*(?:'([^']+)'|"([^"]+)")`).exec(source);
    // A constant that is not defined as a string in the same file is skipped, so its key stays out
    // of the check.
    return constant === null ? [] : [constant[1] ?? constant[2]];
  });
}

/** The keys that the app and the stand-in put on screen. */
function keysInUse(): string[] {
  const keys = new Set<string>();
  for (const file of sourceFiles(join(ROOT, 'src'))) {
    const source = readFileSync(file, 'utf8');
    for (const key of argumentKeys(source, 'getValueByKey')) keys.add(key);
    for (const key of argumentKeys(source, 'onStatus', '\\d+\\s*,\\s*')) keys.add(key);
    for (const key of argumentKeys(source, 'onTransportFailure')) keys.add(key);
    for (const key of argumentKeys(source, 'new AppErrorDto')) keys.add(key);
    // In these files the keys are values of object properties, one to a line, and not arguments of
    // a call.
    if (file.endsWith('Keys.ts')) {
      for (const m of source.matchAll(/^\s*[\w'"]+\s*:\s*(?:'([^']+)'|"([^"]+)")/gm)) {
        keys.add(m[1] ?? m[2]);
      }
    }
  }
  for (const dir of ['routes', 'core']) {
    for (const file of sourceFiles(join(ROOT, 'server', dir))) {
      const source = readFileSync(file, 'utf8');
      for (const key of argumentKeys(source, 'failure', '\\d+\\s*,\\s*')) keys.add(key);
    }
  }
  return [...keys].filter(looksLikeKey).sort();
}

describe('the keys in use', () => {
  // Runs while the suite is being set up, before its tests, so both tests share one scan.
  const keys = keysInUse();

  it('are found in the code', () => {
    // Proves that the scan still finds something: with an empty list the translation test below
    // would pass without checking anything.
    expect(keys).toEqual(
      expect.arrayContaining([
        'all_msg_connection_error',
        'all_msg_unauthenticated',
        'all_txt_yen',
        'spot_detail_txt_last_order',
        'user_info_errMessage_info_login_failed',
      ]),
    );
  });

  it.each(LANGUAGES)('are all translated in %s', (lang) => {
    const doc = MasterdataDto.fromJson(sent(lang));
    expect(keys.filter((key) => doc.getValueByKey(key).trim() === '')).toEqual([]);
  });
});
