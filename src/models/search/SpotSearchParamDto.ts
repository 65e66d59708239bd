/*
 * Collects the filters, order and position of a spot search in one value record and writes them as
 * JSON. The constructor first passes the given fields through readOnlyLists, so the record never
 * shares a changeable list with its caller. ValueRecord then supplies comparison, copying and the
 * text form from the declared field list. toJson writes the full set of keys, and toJsonParams
 * builds on it by removing what is unset. The two positions are exempt from comparison by content.
 */
import { Json, type JsonObject } from '../base/Json';
import { ValueRecord } from '../base/ValueRecord';
import type { DirectionDto } from './DirectionDto';
import type { NearbyDto } from './NearbyDto';
import { readOnlyLists } from './ReadOnlyLists';

/**
 * Null means the filter is not set; an empty list is a separate state that is still sent.
 */
type Ids = readonly number[] | null;

/**
 * A new field must also go into the ValueRecord field list and toJson, and into LISTS if it holds
 * an array.
 */
export interface SpotSearchParamFields {
  id: number | null;
  language: string | null;
  /** "home", "nearby" or "my_favorite". */
  searchType: string | null;
  /** "order_recommend", "order_new", "order_favorite" or "order_access". */
  orderType: string | null;
  areaId: number | null;
  genreId: number | null;
  subGenreId: number | null;
  reserveId: number | null;
  /** Private hire ("k_charter"). */
  reservedId: number | null;
  chargeId: number | null;
  pickupId: number | null;
  unlimitedWifiEnvironmentId: number | null;
  parkingLotId: number | null;
  tobaccoId: number | null;
  requiredTimeId: number | null;
  keyword: string | null;
  businessHourType: Ids;
  /** "HH:mm", 24-hour. */
  businessHourTime: string | null;
  checkInTime: string | null;
  checkOutTime: string | null;
  /** In yen. */
  minBudget: number | null;
  maxBudget: number | null;
  nearby: NearbyDto | null;
  direction: DirectionDto | null;
  /** Any of "N", "NE", "E", "SE", "S", "SW", "W", "NW". */
  directionType: readonly string[] | null;
  businessHourSupplements: Ids;
  regularHolidays: Ids;
  paymentMethods: Ids;
  otherEquipments: Ids;
  gourmetOthers: Ids;
  recommendedSeasons: Ids;
  withWho: Ids;
  obsessions: Ids;
}

/**
 * Must name every array field. One left out would keep the caller's own array, and a later push
 * there would change the criteria behind the record's back.
 */
const LISTS = [
  'businessHourType',
  'directionType',
  'businessHourSupplements',
  'regularHolidays',
  'paymentMethods',
  'otherEquipments',
  'gourmetOthers',
  'recommendedSeasons',
  'withWho',
  'obsessions',
] as const;

/** The criteria of a spot list, sent as the JSON body of the list request. */
export class SpotSearchParamDto extends ValueRecord<SpotSearchParamFields>({
  typeName: 'SpotSearchParamDto',
  fields: [
    'id',
    'language',
    'searchType',
    'orderType',
    'areaId',
    'genreId',
    'subGenreId',
    'reserveId',
    'reservedId',
    'chargeId',
    'pickupId',
    'unlimitedWifiEnvironmentId',
    'parkingLotId',
    'tobaccoId',
    'requiredTimeId',
    'keyword',
    'businessHourType',
    'businessHourTime',
    'checkInTime',
    'checkOutTime',
    'minBudget',
    'maxBudget',
    'nearby',
    'direction',
    'directionType',
    'businessHourSupplements',
    'regularHolidays',
    'paymentMethods',
    'otherEquipments',
    'gourmetOthers',
    'recommendedSeasons',
    'withWho',
    'obsessions',
  ],
  // A new position is a new criterion, even at the same place.
  byIdentity: ['nearby', 'direction'],
}) {
  /**
   * Callers name only the filters they want; the fields left out read as null afterwards.
   */
  constructor(fields: Partial<SpotSearchParamFields> = {}) {
    // The cast tells the compiler that a partial set is complete, which holds only because the
    // base fills the gaps with null. The copy is shallow: nearby and direction stay the very
    // objects passed in, as comparison by identity requires.
    super(readOnlyLists(fields, LISTS) as SpotSearchParamFields);
  }

  /**
   * Gives all 33 keys, including the null ones. toJsonParams relies on unset fields being null
   * here.
   */
  toJson(): JsonObject {
    // Ids are written unchanged; a null list stays null and an empty one stays empty.
    const ids = (list: Ids) => Json.writeList(list, (id) => id);
    return {
      id: this.id,
      language: this.language,
      search_type: this.searchType,
      order_type: this.orderType,
      area_id: this.areaId,
      genre_id: this.genreId,
      sub_genre_id: this.subGenreId,
      reserve_id: this.reserveId,
      reserved_id: this.reservedId,
      charge_id: this.chargeId,
      pickup_id: this.pickupId,
      unlimited_wifi_environment_id: this.unlimitedWifiEnvironmentId,
      parking_lot_id: this.parkingLotId,
      tobacco_id: this.tobaccoId,
      required_time_id: this.requiredTimeId,
      keyword: this.keyword,
      business_hour_type: ids(this.businessHourType),
      business_hour_time: this.businessHourTime,
      check_in_time: this.checkInTime,
      check_out_time: this.checkOutTime,
      min_budget: this.minBudget,
      max_budget: this.maxBudget,
      nearby: Json.writeRecord(this.nearby),
      direction: Json.writeRecord(this.direction),
      direction_type: Json.writeList(this.directionType, (d) => d),
      business_hour_supplements: ids(this.businessHourSupplements),
      regular_holidays: ids(this.regularHolidays),
      payment_methods: ids(this.paymentMethods),
      other_equipments: ids(this.otherEquipments),
      gourmet_others: ids(this.gourmetOthers),
      recommended_seasons: ids(this.recommendedSeasons),
      with_who: ids(this.withWho),
      obsessions: ids(this.obsessions),
    };
  }

  /** The body of the list request: `toJson` without its null entries (nested ones stay). */
  toJsonParams(): JsonObject {
    const out: JsonObject = {};
    // Tests for null and not for falsiness, so a minBudget of 0 or an empty list is still sent.
    // Only the top level is filtered: a nearby search without a spot keeps "near_by_spot_id": null
    // inside its object. For example, areaId 3 and withWho [] give area_id 3 and with_who [], and
    // nothing else.
    for (const [key, value] of Object.entries(this.toJson())) if (value !== null) out[key] = value;
    return out;
  }
}
