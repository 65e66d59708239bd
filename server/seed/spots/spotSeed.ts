/*
 * Builds the full answer records of spots and their menus from JSON seed files, with texts in a
 * requested language. Loading the module reads the spot file and indexes spots, owners and master
 * data into maps keyed by id or key; later calls only read those maps and assemble new objects.
 * spotRecord is the main path: it finds the spot, then has the smaller builders embed options,
 * genres, hours, links, images, menus and translations. Ids of embedded rows are computed from the
 * parent id and a position, so they stay the same between calls as long as the seed order does.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { captionOf, type Lang, LANGUAGES, SEEDED_AT, translationsOf } from '../Bilingual';
import areaSeed from '../masterdata/areas.json';
import groupSeed from '../masterdata/attributeGroups.json';
import fixedTextSeed from '../masterdata/fixedTexts.json';
import genreSeed from '../masterdata/genres.json';
import languageSeed from '../masterdata/languages.json';
import pictogramSeed from '../masterdata/pictogramCategories.json';
import { pictogramImagePath } from '../masterdata/PictogramCategories';
import type { BusinessHourSeed, Pair, SpotMenuSeed, SpotSeed, SpotSeedFile } from './SpotSeedTypes';

type Json = Record<string, unknown>;

/**
 * Common shape for options, genres, areas and pictograms; color is optional because only some of
 * the master lists carry it, and records fall back to null.
 */
interface OptionSeed extends Pair {
  id: number;
  key: string;
  color?: string;
}

// Read at run time: the file is large for the type checker to infer.
const FILE = JSON.parse(readFileSync(join(__dirname, 'spots.json'), 'utf8')) as SpotSeedFile;
/**
 * A repeated id would leave only its last row in this map, while SPOT_IDS would still list the id
 * twice, so ids in the file have to be unique.
 */
const SPOTS = new Map(FILE.spots.map((s) => [s.id, s]));
const OWNERS = new Map(FILE.owners.map((o) => [o.id, o]));

/** Where the stand-in keeps the pictures of spots and their menus. */
export const SPOT_STORAGE = '/storage/spots/';

export const SPOT_IDS: number[] = FILE.spots.map((s) => s.id);

/** The seeded spot apart from any language, for the spot routes. */
export function spotSeedOf(id: number): SpotSeed | undefined {
  // Hands out the object held in the map, not a copy. A caller that changed it would change the
  // records built from that spot afterwards.
  return SPOTS.get(id);
}

// Options of the attribute groups, with the group each belongs to.
const OPTIONS = new Map<number, { option: OptionSeed; groupId: number; order: number }>();
// One map serves all groups, so option ids must be unique across groups, not just inside one; a
// repeated id would take over the earlier entry along with its groupId. The order is the 1-based
// position in the JSON, so moving an option there changes its order_number.
for (const group of groupSeed as (OptionSeed & { options: OptionSeed[] })[]) {
  group.options.forEach((option, i) => OPTIONS.set(option.id, { option, groupId: group.id, order: i + 1 }));
}

/**
 * Main genres and sub genres share this map and therefore one id range; a null parentId marks a
 * main genre.
 */
const GENRES = new Map<number, { genre: OptionSeed; parentId: number | null; order: number }>();
for (const [i, genre] of (genreSeed as (OptionSeed & { subGenres: OptionSeed[] })[]).entries()) {
  GENRES.set(genre.id, { genre, parentId: null, order: i + 1 });
  // Sub genres take the color of their main genre, since color is set after the spread and wins
  // over one of their own. Their order restarts at 1 under each parent: the second sub genre of
  // the fourth genre gets order 2, not a running number.
  genre.subGenres.forEach((sub, j) =>
    GENRES.set(sub.id, { genre: { ...sub, color: genre.color }, parentId: genre.id, order: j + 1 }),
  );
}

const AREAS = new Map((areaSeed as OptionSeed[]).map((a, i) => [a.id, { area: a, order: i + 1 }]));

/**
 * Keeps the category beside each pictogram, with both positions, because a menu stores only
 * pictogram ids and its links must embed the two records.
 */
const PICTOGRAMS = new Map<number, { category: Pair & { id: number }; pictogram: OptionSeed & { name: string }; order: number; categoryOrder: number }>();
for (const [i, category] of (pictogramSeed as (Pair & { id: number; pictograms: (OptionSeed & { name: string })[] })[]).entries()) {
  category.pictograms.forEach((pictogram, j) =>
    PICTOGRAMS.set(pictogram.id, { category, pictogram, order: j + 1, categoryOrder: i + 1 }),
  );
}

/**
 * The id is derived from the position in the JSON, so inserting a text in the middle shifts the
 * ids of the texts after it; appending leaves them alone.
 */
const FIXED_TEXTS = new Map(
  (fixedTextSeed as (Pair & { key: string; screen?: string })[]).map((t, i) => [t.key, { text: t, id: i + 1 }]),
);

const LANGUAGE_INFO = new Map(
  (languageSeed as (Pair & { id: number; key: string })[]).map((l) => [l.key, l]),
);

// The day number each day label is stored with.
const DAY_NUMBERS: Record<string, number> = {
  spot_detail_txt_day_monday: 1,
  spot_detail_txt_day_tuesday: 2,
  spot_detail_txt_day_wednesday: 3,
  spot_detail_txt_day_thursday: 4,
  spot_detail_txt_day_friday: 5,
  spot_detail_txt_day_saturday: 6,
  spot_detail_txt_day_sunday: 7,
  spot_detail_txt_day_holiday: 8,
  spot_detail_txt_day_weekdays: 9,
  spot_detail_txt_day_weekends: 10,
  spot_detail_txt_day_every_day: 11,
};

// The order in which a spot's own texts are numbered among its translations.
const TEXT_KEYS = [
  'name',
  'address',
  'access',
  'explanatory',
  'text',
  'holding_place',
  'phone_number_remarks',
  'regular_holiday_remarks',
  'business_hour_supplement_remarks',
  'payment_method_remarks',
  'parking_lot_remarks',
  'pickup_remarks',
  'charter_remarks',
  'check_in_notes',
  'service_notes',
];

/** A master value record of one option; `translated` adds its captions per language. */
function optionRecord(id: number | null, lang: Lang, translated: boolean): Json | null {
  // A null id means the spot has no choice here and yields null. An id that is set but unknown
  // throws instead, so a mismatch between seed and master data surfaces rather than going out as
  // an empty field.
  if (id === null) return null;
  const entry = OPTIONS.get(id);
  if (!entry) throw new Error(`spot seed: no option ${id} in the master data`);
  const record: Json = {
    id,
    parent_id: entry.groupId,
    value: captionOf(entry.option, lang),
    key: entry.option.key,
    order_number: entry.order,
    deleted_at: null,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
  };
  // Without translations the key is left out altogether, not set to null.
  if (translated) record.static_translations = translationsOf(entry.option, id, 'masterdata');
  return record;
}

/**
 * Serves main and sub genres alike, because GENRES holds both; parent_id tells them apart. The
 * sub_genre field stays null even for a main genre that has sub genres.
 */
function genreRecord(id: number, lang: Lang): Json {
  const entry = GENRES.get(id);
  if (!entry) throw new Error(`spot seed: no genre ${id} in the master data`);
  return {
    id,
    value: captionOf(entry.genre, lang),
    key: entry.genre.key,
    parent_id: entry.parentId,
    order_number: entry.order,
    deleted_at: null,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    color: entry.genre.color ?? null,
    static_translations: translationsOf(entry.genre, id, 'genre'),
    sub_genre: null,
  };
}

function areaRecord(id: number, lang: Lang): Json {
  const entry = AREAS.get(id);
  if (!entry) throw new Error(`spot seed: no area ${id} in the master data`);
  return {
    id,
    value: captionOf(entry.area, lang),
    key: entry.area.key,
    order_number: entry.order,
    deleted_at: null,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    color: entry.area.color ?? null,
    static_translations: translationsOf(entry.area, id, 'area'),
  };
}

/** The selection links of one attribute list; each embeds its option without translations. */
function links(spot: SpotSeed, listKey: string, base: number, lang: Lang): Json[] {
  // A list the spot lacks gives an empty array, not null. Selections keep their seed order, which
  // becomes order_number.
  return (spot.selections[listKey] ?? []).map((optionId, i) => {
    // The non-null assertion holds because optionRecord returns null only for a null id and throws
    // for an unknown one.
    const option = optionRecord(optionId, lang, false)!;
    // Seasons alone also carry value_id inside the embedded option. Spreading the option
    // afterwards fills in the other fields and does not move the keys already placed.
    const value =
      listKey === 'recommended_seasons'
        ? { id: option.id, parent_id: option.parent_id, value_id: optionId, ...option }
        : option;
    // The base keeps the lists of one spot apart: the third entry of spot 12 with base 300 gets 12
    // * 1000 + 300 + 2 + 1 = 12303. A list may hold up to 100 entries before it runs into the next
    // base. Note that meta_id is the option's group, while data_id is the spot.
    return {
      id: spot.id * 1000 + base + i + 1,
      meta_type: 'spot',
      meta_id: option.parent_id,
      data_id: spot.id,
      value_id: optionId,
      order_number: i + 1,
      is_selected: true,
      created_at: spot.createdAt,
      updated_at: spot.updatedAt,
      deleted_at: null,
      value,
    };
  });
}

function businessHour(spot: SpotSeed, row: BusinessHourSeed, index: number, lang: Lang): Json {
  const kind = optionRecord(row.kind, lang, false)!;
  // A row without a day is allowed and ends with both business_hour_day and fixed_text null. A day
  // label must exist in the fixed texts, or the next line throws, and it also needs an entry in
  // DAY_NUMBERS to get its number.
  const fixed = row.day === null ? undefined : FIXED_TEXTS.get(row.day);
  if (row.day !== null && !fixed) throw new Error(`spot seed: no fixed text ${row.day}`);
  // Row ids leave room for 100 rows per spot: the third row of spot 7 has index 2 and gets 703.
  return {
    id: spot.id * 100 + index + 1,
    spot_id: spot.id,
    business_hour_type: row.kind,
    business_hour_from: row.from,
    business_hour_to: row.to,
    business_hour_last_order: row.lastOrder,
    created_at: spot.createdAt,
    updated_at: spot.updatedAt,
    type: kind,
    business_hour_category: 1,
    business_hour_day: row.day === null ? null : DAY_NUMBERS[row.day],
    fixed_text: fixed
      ? {
          id: fixed.id,
          screen: fixed.text.screen ?? null,
          type: 'text',
          key: row.day,
          value: captionOf(fixed.text, lang),
          ja_value: fixed.text.ja,
          static_translations: null,
        }
      : null,
  };
}

function image(id: number, metaId: number, path: string): Json {
  // The file id is the image id moved up by a fixed offset, so image 20122 has file_id 520122, and
  // distinct image ids give distinct file ids.
  return { id, meta_id: metaId, file_id: id + 500000, path };
}

function spotImages(spot: SpotSeed): Json[] {
  // The seed stores only how many pictures there are; files are expected to be numbered from 1.
  // The second picture of spot 12 gets id 20000 + 120 + 2 = 20122 and a path ending in 12/2.png.
  // More than ten pictures would reach into the ids of the next spot.
  return Array.from({ length: spot.images }, (_, i) =>
    image(20000 + spot.id * 10 + i + 1, spot.id, `${SPOT_STORAGE}${spot.id}/${i + 1}.png`),
  );
}

function pictogramLink(menu: SpotMenuSeed, pictogramId: number, index: number, lang: Lang): Json {
  const entry = PICTOGRAMS.get(pictogramId);
  if (!entry) throw new Error(`spot seed: no pictogram ${pictogramId} in the master data`);
  // Unlike the spot links, meta_id and data_id both hold the menu id here, and is_selected is a
  // number, not a boolean. With ten ids per menu, the first pictogram of menu 31 gets 311.
  return {
    id: menu.id * 10 + index + 1,
    meta_type: 'menu',
    meta_id: menu.id,
    data_id: menu.id,
    value_id: pictogramId,
    order_number: index + 1,
    edited_by_user: 0,
    is_selected: 1,
    deleted_at: null,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    pictogram_category: {
      id: entry.category.id,
      value: captionOf(entry.category, lang),
      order_number: entry.categoryOrder,
      deleted_at: null,
      created_at: SEEDED_AT,
      updated_at: SEEDED_AT,
      pictograms: null,
    },
    pictogram: {
      id: pictogramId,
      parent_id: entry.category.id,
      value: captionOf(entry.pictogram, lang),
      order_number: entry.order,
      file_id: pictogramId + 1000,
      image: pictogramImagePath(entry.pictogram.name),
      deleted_at: null,
      created_at: SEEDED_AT,
      updated_at: SEEDED_AT,
    },
  };
}

/** One menu item of a spot as the menu list and the spot detail send it. */
export function menuRecord(spot: SpotSeed, menu: SpotMenuSeed, order: number, lang: Lang): Json {
  // The order comes from the caller and is 1-based in spotRecord. The name is in the requested
  // language only, while nameTranslations lists it in each of LANGUAGES.
  return {
    id: menu.id,
    spot_owner_id: spot.ownerId,
    spot_id: spot.id,
    is_public: 1,
    price: menu.price,
    order_number: order,
    deleted_at: null,
    created_at: spot.createdAt,
    updated_at: spot.updatedAt,
    pictograms: menu.pictograms.map((id, i) => pictogramLink(menu, id, i, lang)),
    images: Array.from({ length: menu.images }, (_, i) =>
      image(menu.id * 10 + i + 1, menu.id, `${SPOT_STORAGE}${spot.id}/menus/${menu.id}-${i + 1}.png`),
    ),
    name: captionOf(menu.name, lang),
    nameTranslations: LANGUAGES.map((code, i) => {
      // Two languages meet in each row: value is the menu name in the row's own language, whereas
      // languageInfo names that language in the requested one. A code missing from the language
      // list gives null here instead of throwing.
      const info = LANGUAGE_INFO.get(code);
      return {
        id: menu.id * 10 + i + 1,
        menu_id: menu.id,
        lang: code,
        edited_by_admin: 0,
        edited_by_user: 1,
        key: 'name',
        value: captionOf(menu.name, code),
        created_at: spot.createdAt,
        updated_at: spot.updatedAt,
        languageInfo: info
          ? {
              id: info.id,
              value: captionOf(info, lang),
              key: info.key,
              created_at: null,
              updated_at: null,
              deleted_at: null,
            }
          : null,
      };
    }),
  };
}

function staticTranslations(spot: SpotSeed): Json[] {
  const out: Json[] = [];
  // The index k comes from TEXT_KEYS, not from the rows written so far, so a skipped text leaves a
  // gap and the ids of the others do not move. For spot 7, address (k = 1) in the second language
  // gets 7000 + 10 + 2 = 7012. New keys belong at the end of TEXT_KEYS, or existing ids change.
  for (const [k, key] of TEXT_KEYS.entries()) {
    const text = spot.texts[key];
    if (!text) continue;
    LANGUAGES.forEach((language, i) =>
      out.push({
        id: spot.id * 1000 + k * 10 + i + 1,
        language,
        type: 'spot',
        parentId: spot.id,
        key,
        value: captionOf(text, language),
      }),
    );
  }
  return out;
}

function owner(spot: SpotSeed): Json | null {
  const o = OWNERS.get(spot.ownerId);
  // An unknown owner yields null rather than an error, in line with owner_name in spotRecord,
  // which also falls back to null.
  if (!o) return null;
  return {
    id: o.id,
    name: o.name,
    email: o.email,
    memo: null,
    status: 'active',
    is_active: 1,
    url: o.url,
    address: o.address,
    request_update_url: null,
    required_update_pw: 0,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
    deleted_at: null,
    phone_number: o.phoneNumber,
    post_code: o.postCode,
  };
}

/**
 * Divides the gap between COUNTED_ON and a spot's creation into days for dateDiff, which is
 * rounded: 36 hours is 1.5 days and becomes 2. A spot created well after COUNTED_ON gets a
 * negative number. Date.UTC counts months from zero, so its month 5 is June.
 */
const DAY_MS = 86400000;
// The day the counters were last worked out.
const COUNTED_ON = Date.UTC(2025, 5, 1);

/**
 * The spot as the detail answer sends it, in the given language, with every key of a spot.
 * Like marks and counts, distances and directions are the caller's to fill in; picture paths
 * are relative to the stand-in (see `withOrigin`).
 */
export function spotRecord(id: number, lang: Lang): Record<string, unknown> | undefined {
  const s = SPOTS.get(id);
  if (!s) return undefined;
  // A text the spot lacks becomes null, so its key still appears in the record.
  const text = (key: string) => (s.texts[key] ? captionOf(s.texts[key], lang) : null);
  const facet = (key: string, translated = true) => optionRecord(s.facets[key] ?? null, lang, translated);
  // These lookups tolerate an unknown id, but areaRecord and genreRecord throw for the same ids
  // further down, so a spot still needs a valid area, genre and sub genre.
  const area = AREAS.get(s.areaId)?.area;
  const genre = GENRES.get(s.genreId)?.genre;
  const subGenre = GENRES.get(s.subGenreId)?.genre;
  // Facets appear twice, as the raw id (reserve_id) and as the embedded option (reserve). The raw
  // ids are copied unchecked; it is facet that throws when one of them is unknown.
  return {
    id: s.id,
    spot_owner_id: s.ownerId,
    creator_type: s.creatorType,
    public: 1,
    status: 'approved',
    name: text('name'),
    post_code: s.postCode,
    address: text('address'),
    phone_number: s.phoneNumber,
    area_id: s.areaId,
    genre_id: s.genreId,
    sub_genre_id: s.subGenreId,
    url: s.url,
    text: text('text'),
    access: text('access'),
    holding_place: text('holding_place'),
    latitude: s.latitude,
    longtitude: s.longtitude,
    phone_number_remarks: text('phone_number_remarks'),
    regular_holiday_remarks: text('regular_holiday_remarks'),
    reserve_id: s.facets.reserve_id,
    yen_per_person: s.yenPerPerson,
    percent_charge: s.percentCharge,
    business_hour_supplement_remarks: text('business_hour_supplement_remarks'),
    explanatory: text('explanatory'),
    check_in_time: s.checkInTime,
    check_out_time: s.checkOutTime,
    check_in_notes: text('check_in_notes'),
    service_notes: text('service_notes'),
    pickup_id: s.facets.pickup_id,
    pickup_remarks: text('pickup_remarks'),
    charge_id: s.facets.charge_id,
    payment_method_remarks: text('payment_method_remarks'),
    unlimited_wifi_environment_id: s.facets.unlimited_wifi_environment_id,
    parking_lot_id: s.facets.parking_lot_id,
    parking_lot_remarks: text('parking_lot_remarks'),
    tobacco_id: s.facets.tobacco_id,
    number_of_seats: s.numberOfSeats,
    reserved_id: s.facets.reserved_id,
    charter_remarks: text('charter_remarks'),
    required_time_id: s.facets.required_time_id,
    approximate_budge: s.approximateBudge,
    like_count: 0,
    applied_at: s.appliedAt,
    created_at: s.createdAt,
    updated_at: s.updatedAt,
    deleted_at: null,
    owner_name: OWNERS.get(s.ownerId)?.name ?? null,
    area_value: area ? captionOf(area, lang) : null,
    genre_value: genre ? captionOf(genre, lang) : null,
    genre_key: genre?.key ?? null,
    sub_genre_value: subGenre ? captionOf(subGenre, lang) : null,
    distanceFromHere: null,
    likes_count: 0,
    views_count: s.counters.views,
    likes_period_count: s.counters.likesPeriod,
    views_period_count: s.counters.viewsPeriod,
    favoritePoint: s.counters.favoritePoint,
    accessPoint: s.counters.accessPoint,
    dateDiff: Math.round((COUNTED_ON - Date.parse(s.createdAt)) / DAY_MS),
    arrivalPoint: s.counters.arrivalPoint,
    recommendPoint: s.counters.recommendPoint,
    owner: owner(s),
    isLiked: 0,
    direction: null,
    reserve: facet('reserve_id'),
    pickup: facet('pickup_id', false),
    charge: facet('charge_id'),
    unlimited_wifi_environment: facet('unlimited_wifi_environment_id'),
    parking_lot: facet('parking_lot_id'),
    tobacco: facet('tobacco_id'),
    reserved: facet('reserved_id'),
    business_hours: s.businessHours.map((row, i) => businessHour(s, row, i, lang)),
    business_hours_supplements: links(s, 'business_hours_supplements', 100, lang),
    regular_holidays: links(s, 'regular_holidays', 200, lang),
    payment_methods: links(s, 'payment_methods', 300, lang),
    other_equipments: links(s, 'other_equipments', 400, lang),
    gourmet_others: links(s, 'gourmet_others', 500, lang),
    recommended_seasons: links(s, 'recommended_seasons', 600, lang),
    with_who: links(s, 'with_who', 700, lang),
    obsessions: links(s, 'obsessions', 800, lang),
    images: spotImages(s),
    static_translations: staticTranslations(s),
    area: areaRecord(s.areaId, lang),
    genre: genreRecord(s.genreId, lang),
    sub_genre: genreRecord(s.subGenreId, lang),
    required_time: facet('required_time_id', false),
    menus: s.menus.map((m, i) => menuRecord(s, m, i + 1, lang)),
    isDeleted: 0,
    digital_ticket_url: s.digitalTicketUrl,
    reservation_url: s.reservationUrl,
    on_island: s.onIsland,
  };
}

/** Turns every stand-in storage path inside a value into an address on the given origin. */
export function withOrigin<T>(value: T, origin: string): T {
  // Only a leading /storage/ counts, so other strings, full addresses included, pass unchanged.
  // The origin is joined as it is and should have no trailing slash, or the path would start with
  // two.
  if (typeof value === 'string') return (value.startsWith('/storage/') ? origin + value : value) as T;
  if (Array.isArray(value)) return value.map((v: unknown) => withOrigin(v, origin)) as T;
  // The null test is needed because typeof null is 'object' and Object.entries(null) throws.
  // Objects are rebuilt from their own entries, leaving the input untouched; that suits plain JSON
  // data, whereas a Date or Map would come out as an empty object.
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = withOrigin(v, origin);
    return out as T;
  }
  return value;
}
