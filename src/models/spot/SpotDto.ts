/*
 * Turns the backend's JSON for one spot into a typed record, writes it back under the same keys
 * and offers finished lines of text for the screens. On the way in, fromJson reads the keys
 * through the Json helpers and the nested classes' own readers and hands the result to the
 * constructor, which fills gaps with null or false; the required time is assigned last. On the way
 * out, toJson lists the stored fields again. The getters at the end store nothing: they pass
 * fields to SpotDisplayValues and return its answer.
 */
import { Json, type JsonObject } from '../base/Json';
import { PlainRecord } from '../base/PlainRecord';
import { ImageDto } from '../image/ImageDto';
import { AreaDto } from '../masterdata/AreaDto';
import { GenreDto } from '../masterdata/GenreDto';
import { StaticTranslationDto } from '../masterdata/StaticTranslationDto';
import type { BusinesHourWithDay } from './BusinesHourWithDay';
import { BusinessHourDto } from './BusinessHourDto';
import { BusinessHoursSupplementDto } from './BusinessHoursSupplementDto';
import { ChargeDto } from './ChargeDto';
import { GourmetOtherDto } from './GourmetOtherDto';
import { ObsessionDto } from './ObsessionDto';
import { OtherEquipmentDto } from './OtherEquipmentDto';
import { OwnerDto } from './OwnerDto';
import { ParkingLotDto } from './ParkingLotDto';
import { PaymentMethodDto } from './PaymentMethodDto';
import { PickupDto } from './PickupDto';
import { RecommendedSeasonDto } from './RecommendedSeasonDto';
import { RegularHolidayDto } from './RegularHolidayDto';
import { RequiredTimeDto } from './RequiredTimeDto';
import { ReservedDto } from './ReservedDto';
import { ReserveDto } from './ReserveDto';
import { SpotDisplayValues } from './SpotDisplayValues';
import { SpotMenuDto } from './SpotMenuDto';
import { TobaccoDto } from './TobaccoDto';
import { UnlimitedWifiEnvironmentDto } from './UnlimitedWifiEnvironmentDto';
import { WithWhoDto } from './WithWhoDto';

/** Every field but `requiredTime`, which the reader sets afterwards; only `id` is required. */
export interface SpotFields {
  /**
   * A new attribute has to be added in five places: here, as a class field, in the constructor, in
   * fromJson and in toJson. Forgetting it in fromJson still compiles, because the entries below
   * are optional, and the field then simply reads null.
   */
  id: number;
  spotOwnerId?: number | null;
  creatorType?: string | null;
  isPublic?: number | null;
  status?: string | null;
  name?: string | null;
  postCode?: string | null;
  address?: string | null;
  phoneNumber?: string | null;
  areaId?: number | null;
  genreId?: number | null;
  subGenreId?: number | null;
  url?: string | null;
  text?: string | null;
  access?: string | null;
  holdingPlace?: string | null;
  latitude?: string | null;
  longtitude?: string | null;
  phoneNumberRemarks?: string | null;
  regularHolidayRemarks?: string | null;
  reserveId?: number | null;
  /**
   * Text, whereas percentCharge on the next line is a whole number, so the two can't be handled by
   * the same arithmetic.
   */
  yenPerPerson?: string | null;
  percentCharge?: number | null;
  businessHourSupplementRemarks?: string | null;
  explanatory?: string | null;
  checkInTime?: string | null;
  checkOutTime?: string | null;
  checkInNotes?: string | null;
  serviceNotes?: string | null;
  pickupId?: number | null;
  pickupRemarks?: string | null;
  chargeId?: number | null;
  paymentMethodRemarks?: string | null;
  unlimitedWifiEnvironmentId?: number | null;
  parkingLotId?: number | null;
  parkingLotRemarks?: string | null;
  tobaccoId?: number | null;
  numberOfSeats?: number | null;
  reservedId?: number | null;
  charterRemarks?: string | null;
  /**
   * The id goes through the constructor like the other ids, although the record that belongs to it
   * does not.
   */
  requiredTimeId?: number | null;
  approximateBudge?: number | null;
  /**
   * Comes from `like_count`, a different key from the `likes_count` behind likesCount further
   * down. The two are stored side by side and neither is derived from the other.
   */
  likeCount?: number | null;
  /**
   * Kept as the text that was sent, like the three entries after it; nothing in this class parses
   * them into dates.
   */
  appliedAt?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  deletedAt?: string | null;
  ownerName?: string | null;
  areaValue?: string | null;
  genreValue?: string | null;
  genreKey?: string | null;
  subGenreValue?: string | null;
  /**
   * Read as a real number, so a fraction such as 1234.5678 survives; a whole number such as 350 is
   * accepted as well.
   */
  distanceFromHere?: number | null;
  likesCount?: number | null;
  viewsCount?: number | null;
  likesPeriodCount?: number | null;
  viewsPeriodCount?: number | null;
  /**
   * Text such as '4.5', so a caller has to convert it before comparing or adding.
   */
  favoritePoint?: string | null;
  accessPoint?: string | null;
  dateDiff?: number | null;
  arrivalPoint?: string | null;
  recommendPoint?: string | null;
  owner?: OwnerDto | null;
  /**
   * Null and undefined are both accepted here, but the record holds false for them and has no
   * third state.
   */
  isLiked?: boolean | null;
  direction?: string | null;
  reserve?: ReserveDto | null;
  pickup?: PickupDto | null;
  charge?: ChargeDto | null;
  unlimitedWifiEnvironment?: UnlimitedWifiEnvironmentDto | null;
  parkingLot?: ParkingLotDto | null;
  tobacco?: TobaccoDto | null;
  reserved?: ReservedDto | null;
  businessHours?: readonly BusinessHourDto[] | null;
  businessHoursSupplements?: readonly BusinessHoursSupplementDto[] | null;
  regularHolidays?: readonly RegularHolidayDto[] | null;
  paymentMethods?: readonly PaymentMethodDto[] | null;
  otherEquipments?: readonly OtherEquipmentDto[] | null;
  gourmetOthers?: readonly GourmetOtherDto[] | null;
  recommendedSeasons?: readonly RecommendedSeasonDto[] | null;
  withWho?: readonly WithWhoDto[] | null;
  obsessions?: readonly ObsessionDto[] | null;
  images?: readonly ImageDto[] | null;
  staticTranslations?: readonly StaticTranslationDto[] | null;
  area?: AreaDto | null;
  genre?: GenreDto | null;
  subGenre?: GenreDto | null;
  menus?: readonly SpotMenuDto[] | null;
  isDeleted?: boolean | null;
  digitalTicketUrl?: string | null;
  reservationUrl?: string | null;
  /**
   * Unlike the other two flags this one is read as a real truth value: a 1 under `on_island` fails
   * the whole spot instead of counting as true.
   */
  onIsland?: boolean | null;
}

/** A sightseeing or gourmet spot as the backend sends it. */
export class SpotDto extends PlainRecord('SpotDto') {
  readonly id: number;
  readonly spotOwnerId: number | null;
  readonly creatorType: string | null;
  /** The "public" flag, as sent. */
  readonly isPublic: number | null;
  readonly status: string | null;
  readonly name: string | null;
  readonly postCode: string | null;
  readonly address: string | null;
  readonly phoneNumber: string | null;
  /**
   * The ids and the nested records, such as `area` for this one, come from separate keys. Nothing
   * here compares them, so code that needs the record has to check the record for null and not the
   * id.
   */
  readonly areaId: number | null;
  readonly genreId: number | null;
  readonly subGenreId: number | null;
  readonly url: string | null;
  readonly text: string | null;
  readonly access: string | null;
  readonly holdingPlace: string | null;
  /** Decimal degrees, as text. */
  readonly latitude: string | null;
  /** Decimal degrees, as text (the backend spells the key so). */
  readonly longtitude: string | null;
  readonly phoneNumberRemarks: string | null;
  readonly regularHolidayRemarks: string | null;
  /**
   * Belongs with `reserve`. The `reservedId` further down belongs with `reserved`, a separate pair
   * of keys in spite of the nearly equal names.
   */
  readonly reserveId: number | null;
  readonly yenPerPerson: string | null;
  readonly percentCharge: number | null;
  readonly businessHourSupplementRemarks: string | null;
  readonly explanatory: string | null;
  readonly checkInTime: string | null;
  readonly checkOutTime: string | null;
  readonly checkInNotes: string | null;
  readonly serviceNotes: string | null;
  readonly pickupId: number | null;
  readonly pickupRemarks: string | null;
  readonly chargeId: number | null;
  readonly paymentMethodRemarks: string | null;
  readonly unlimitedWifiEnvironmentId: number | null;
  readonly parkingLotId: number | null;
  readonly parkingLotRemarks: string | null;
  readonly tobaccoId: number | null;
  readonly numberOfSeats: number | null;
  readonly reservedId: number | null;
  readonly charterRemarks: string | null;
  readonly requiredTimeId: number | null;
  /** Approximate budget in yen. */
  readonly approximateBudge: number | null;
  readonly likeCount: number | null;
  readonly appliedAt: string | null;
  readonly createdAt: string | null;
  readonly updatedAt: string | null;
  /**
   * Stored independently of `isDeleted`: each has its own key, and neither is worked out from the
   * other.
   */
  readonly deletedAt: string | null;
  readonly ownerName: string | null;
  /**
   * A flat text that is sent beside the nested `area` record. It is not taken from that record,
   * and the same holds for the genre texts below and their records.
   */
  readonly areaValue: string | null;
  readonly genreValue: string | null;
  readonly genreKey: string | null;
  readonly subGenreValue: string | null;
  /** Metres from the position sent with the search. */
  readonly distanceFromHere: number | null;
  /** The like records take their total from it. */
  readonly likesCount: number | null;
  readonly viewsCount: number | null;
  readonly likesPeriodCount: number | null;
  readonly viewsPeriodCount: number | null;
  readonly favoritePoint: string | null;
  readonly accessPoint: string | null;
  readonly dateDiff: number | null;
  readonly arrivalPoint: string | null;
  readonly recommendPoint: string | null;
  readonly owner: OwnerDto | null;
  /** The signed-in user likes the spot. */
  readonly isLiked: boolean;
  /** Compass direction from the position sent with the search: "N", "NE", ... "NW". */
  readonly direction: string | null;
  readonly reserve: ReserveDto | null;
  readonly pickup: PickupDto | null;
  readonly charge: ChargeDto | null;
  readonly unlimitedWifiEnvironment: UnlimitedWifiEnvironmentDto | null;
  readonly parkingLot: ParkingLotDto | null;
  readonly tobacco: TobaccoDto | null;
  readonly reserved: ReservedDto | null;
  /**
   * Null means that the backend sent no list, while an empty list means that it sent one without
   * rows. The difference is kept for toJson, but getListBusinessHourWithDay returns an empty list
   * for both.
   */
  readonly businessHours: readonly BusinessHourDto[] | null;
  readonly businessHoursSupplements: readonly BusinessHoursSupplementDto[] | null;
  readonly regularHolidays: readonly RegularHolidayDto[] | null;
  readonly paymentMethods: readonly PaymentMethodDto[] | null;
  readonly otherEquipments: readonly OtherEquipmentDto[] | null;
  readonly gourmetOthers: readonly GourmetOtherDto[] | null;
  readonly recommendedSeasons: readonly RecommendedSeasonDto[] | null;
  readonly withWho: readonly WithWhoDto[] | null;
  readonly obsessions: readonly ObsessionDto[] | null;
  readonly images: readonly ImageDto[] | null;
  readonly staticTranslations: readonly StaticTranslationDto[] | null;
  readonly area: AreaDto | null;
  readonly genre: GenreDto | null;
  /**
   * Read by the same class as `genre`, so the same checks apply; a colour sent as a number, for
   * example, makes the read of the whole spot fail.
   */
  readonly subGenre: GenreDto | null;
  /** Set by the reader after construction. */
  requiredTime: RequiredTimeDto | null = null;
  readonly menus: readonly SpotMenuDto[] | null;
  readonly isDeleted: boolean;
  readonly digitalTicketUrl: string | null;
  readonly reservationUrl: string | null;
  readonly onIsland: boolean;

  /**
   * Copies the fields one by one and checks nothing, because the types have been checked by the
   * time fromJson calls it. Code that builds a spot directly has to supply sound values itself.
   */
  constructor(fields: SpotFields) {
    // Has to come first, since `this` can't be used before the base class is set up. The initial
    // null of `requiredTime` is assigned right after this call, before the lines below run.
    super();
    this.id = fields.id;
    // `??` replaces undefined and null alone, so a 0, an empty text or an empty list passes
    // through unchanged. With `||` a count of 0 would turn into null and read as "not sent".
    this.spotOwnerId = fields.spotOwnerId ?? null;
    this.creatorType = fields.creatorType ?? null;
    this.isPublic = fields.isPublic ?? null;
    this.status = fields.status ?? null;
    this.name = fields.name ?? null;
    this.postCode = fields.postCode ?? null;
    this.address = fields.address ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.areaId = fields.areaId ?? null;
    this.genreId = fields.genreId ?? null;
    this.subGenreId = fields.subGenreId ?? null;
    this.url = fields.url ?? null;
    this.text = fields.text ?? null;
    this.access = fields.access ?? null;
    this.holdingPlace = fields.holdingPlace ?? null;
    this.latitude = fields.latitude ?? null;
    this.longtitude = fields.longtitude ?? null;
    this.phoneNumberRemarks = fields.phoneNumberRemarks ?? null;
    this.regularHolidayRemarks = fields.regularHolidayRemarks ?? null;
    this.reserveId = fields.reserveId ?? null;
    this.yenPerPerson = fields.yenPerPerson ?? null;
    this.percentCharge = fields.percentCharge ?? null;
    this.businessHourSupplementRemarks = fields.businessHourSupplementRemarks ?? null;
    this.explanatory = fields.explanatory ?? null;
    this.checkInTime = fields.checkInTime ?? null;
    this.checkOutTime = fields.checkOutTime ?? null;
    this.checkInNotes = fields.checkInNotes ?? null;
    this.serviceNotes = fields.serviceNotes ?? null;
    this.pickupId = fields.pickupId ?? null;
    this.pickupRemarks = fields.pickupRemarks ?? null;
    this.chargeId = fields.chargeId ?? null;
    this.paymentMethodRemarks = fields.paymentMethodRemarks ?? null;
    this.unlimitedWifiEnvironmentId = fields.unlimitedWifiEnvironmentId ?? null;
    this.parkingLotId = fields.parkingLotId ?? null;
    this.parkingLotRemarks = fields.parkingLotRemarks ?? null;
    this.tobaccoId = fields.tobaccoId ?? null;
    this.numberOfSeats = fields.numberOfSeats ?? null;
    this.reservedId = fields.reservedId ?? null;
    this.charterRemarks = fields.charterRemarks ?? null;
    this.requiredTimeId = fields.requiredTimeId ?? null;
    this.approximateBudge = fields.approximateBudge ?? null;
    this.likeCount = fields.likeCount ?? null;
    this.appliedAt = fields.appliedAt ?? null;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.deletedAt = fields.deletedAt ?? null;
    this.ownerName = fields.ownerName ?? null;
    this.areaValue = fields.areaValue ?? null;
    this.genreValue = fields.genreValue ?? null;
    this.genreKey = fields.genreKey ?? null;
    this.subGenreValue = fields.subGenreValue ?? null;
    this.distanceFromHere = fields.distanceFromHere ?? null;
    this.likesCount = fields.likesCount ?? null;
    this.viewsCount = fields.viewsCount ?? null;
    this.likesPeriodCount = fields.likesPeriodCount ?? null;
    this.viewsPeriodCount = fields.viewsPeriodCount ?? null;
    this.favoritePoint = fields.favoritePoint ?? null;
    this.accessPoint = fields.accessPoint ?? null;
    this.dateDiff = fields.dateDiff ?? null;
    this.arrivalPoint = fields.arrivalPoint ?? null;
    this.recommendPoint = fields.recommendPoint ?? null;
    this.owner = fields.owner ?? null;
    // The default is false and not null, so callers can test the flag directly. The same goes for
    // `isDeleted` and `onIsland` below.
    this.isLiked = fields.isLiked ?? false;
    this.direction = fields.direction ?? null;
    this.reserve = fields.reserve ?? null;
    this.pickup = fields.pickup ?? null;
    this.charge = fields.charge ?? null;
    this.unlimitedWifiEnvironment = fields.unlimitedWifiEnvironment ?? null;
    this.parkingLot = fields.parkingLot ?? null;
    this.tobacco = fields.tobacco ?? null;
    this.reserved = fields.reserved ?? null;
    // The list is kept by reference and not copied, as are the lists below. Whoever passes one in
    // must not change it afterwards, or the spot changes with it.
    this.businessHours = fields.businessHours ?? null;
    this.businessHoursSupplements = fields.businessHoursSupplements ?? null;
    this.regularHolidays = fields.regularHolidays ?? null;
    this.paymentMethods = fields.paymentMethods ?? null;
    this.otherEquipments = fields.otherEquipments ?? null;
    this.gourmetOthers = fields.gourmetOthers ?? null;
    this.recommendedSeasons = fields.recommendedSeasons ?? null;
    this.withWho = fields.withWho ?? null;
    this.obsessions = fields.obsessions ?? null;
    this.images = fields.images ?? null;
    this.staticTranslations = fields.staticTranslations ?? null;
    this.area = fields.area ?? null;
    this.genre = fields.genre ?? null;
    this.subGenre = fields.subGenre ?? null;
    this.menus = fields.menus ?? null;
    this.isDeleted = fields.isDeleted ?? false;
    this.digitalTicketUrl = fields.digitalTicketUrl ?? null;
    this.reservationUrl = fields.reservationUrl ?? null;
    this.onIsland = fields.onIsland ?? false;
  }

  /**
   * Reads a whole spot or throws: one value of the wrong type, even deep inside a menu's
   * pictogram, leaves the caller without a spot and not with a partly filled one. A missing `id`
   * fails as well, while the other top-level keys may be missing. It names SpotDto and doesn't use
   * `this`, so it can be handed over as a bare function, just as the nested readers are below.
   */
  static fromJson(value: unknown): SpotDto {
    const o = Json.object(value, 'SpotDto');
    // The keys follow the backend's spelling and not one single style: most are in snake case, but
    // `distanceFromHere`, `favoritePoint`, `accessPoint`, `dateDiff`, `arrivalPoint`,
    // `recommendPoint`, `isLiked` and `isDeleted` are in camel case, and `approximate_budge` and
    // `longtitude` are spelled just so. Tidying a key of an optional field here would raise no
    // error; the field would quietly become null or false.
    const spot = new SpotDto({
      id: Json.reqInt(o, 'id'),
      spotOwnerId: Json.optInt(o, 'spot_owner_id'),
      creatorType: Json.optText(o, 'creator_type'),
      isPublic: Json.optInt(o, 'public'),
      status: Json.optText(o, 'status'),
      name: Json.optText(o, 'name'),
      postCode: Json.optText(o, 'post_code'),
      address: Json.optText(o, 'address'),
      phoneNumber: Json.optText(o, 'phone_number'),
      areaId: Json.optInt(o, 'area_id'),
      genreId: Json.optInt(o, 'genre_id'),
      subGenreId: Json.optInt(o, 'sub_genre_id'),
      url: Json.optText(o, 'url'),
      text: Json.optText(o, 'text'),
      access: Json.optText(o, 'access'),
      holdingPlace: Json.optText(o, 'holding_place'),
      latitude: Json.optText(o, 'latitude'),
      longtitude: Json.optText(o, 'longtitude'),
      phoneNumberRemarks: Json.optText(o, 'phone_number_remarks'),
      regularHolidayRemarks: Json.optText(o, 'regular_holiday_remarks'),
      reserveId: Json.optInt(o, 'reserve_id'),
      yenPerPerson: Json.optText(o, 'yen_per_person'),
      percentCharge: Json.optInt(o, 'percent_charge'),
      businessHourSupplementRemarks: Json.optText(o, 'business_hour_supplement_remarks'),
      explanatory: Json.optText(o, 'explanatory'),
      checkInTime: Json.optText(o, 'check_in_time'),
      checkOutTime: Json.optText(o, 'check_out_time'),
      checkInNotes: Json.optText(o, 'check_in_notes'),
      serviceNotes: Json.optText(o, 'service_notes'),
      pickupId: Json.optInt(o, 'pickup_id'),
      pickupRemarks: Json.optText(o, 'pickup_remarks'),
      chargeId: Json.optInt(o, 'charge_id'),
      paymentMethodRemarks: Json.optText(o, 'payment_method_remarks'),
      unlimitedWifiEnvironmentId: Json.optInt(o, 'unlimited_wifi_environment_id'),
      parkingLotId: Json.optInt(o, 'parking_lot_id'),
      parkingLotRemarks: Json.optText(o, 'parking_lot_remarks'),
      tobaccoId: Json.optInt(o, 'tobacco_id'),
      numberOfSeats: Json.optInt(o, 'number_of_seats'),
      reservedId: Json.optInt(o, 'reserved_id'),
      charterRemarks: Json.optText(o, 'charter_remarks'),
      requiredTimeId: Json.optInt(o, 'required_time_id'),
      approximateBudge: Json.optInt(o, 'approximate_budge'),
      likeCount: Json.optInt(o, 'like_count'),
      appliedAt: Json.optText(o, 'applied_at'),
      createdAt: Json.optText(o, 'created_at'),
      updatedAt: Json.optText(o, 'updated_at'),
      deletedAt: Json.optText(o, 'deleted_at'),
      ownerName: Json.optText(o, 'owner_name'),
      areaValue: Json.optText(o, 'area_value'),
      genreValue: Json.optText(o, 'genre_value'),
      genreKey: Json.optText(o, 'genre_key'),
      subGenreValue: Json.optText(o, 'sub_genre_value'),
      distanceFromHere: Json.optReal(o, 'distanceFromHere'),
      likesCount: Json.optInt(o, 'likes_count'),
      viewsCount: Json.optInt(o, 'views_count'),
      likesPeriodCount: Json.optInt(o, 'likes_period_count'),
      viewsPeriodCount: Json.optInt(o, 'views_period_count'),
      favoritePoint: Json.optText(o, 'favoritePoint'),
      accessPoint: Json.optText(o, 'accessPoint'),
      dateDiff: Json.optInt(o, 'dateDiff'),
      arrivalPoint: Json.optText(o, 'arrivalPoint'),
      recommendPoint: Json.optText(o, 'recommendPoint'),
      owner: Json.optRecord(o, 'owner', OwnerDto.fromJson),
      isLiked: Json.flag(o, 'isLiked'),
      direction: Json.optText(o, 'direction'),
      reserve: Json.optRecord(o, 'reserve', ReserveDto.fromJson),
      pickup: Json.optRecord(o, 'pickup', PickupDto.fromJson),
      charge: Json.optRecord(o, 'charge', ChargeDto.fromJson),
      unlimitedWifiEnvironment: Json.optRecord(
        o,
        'unlimited_wifi_environment',
        UnlimitedWifiEnvironmentDto.fromJson,
      ),
      parkingLot: Json.optRecord(o, 'parking_lot', ParkingLotDto.fromJson),
      tobacco: Json.optRecord(o, 'tobacco', TobaccoDto.fromJson),
      reserved: Json.optRecord(o, 'reserved', ReservedDto.fromJson),
      businessHours: Json.optList(o, 'business_hours', BusinessHourDto.fromJson),
      businessHoursSupplements: Json.optList(
        o,
        'business_hours_supplements',
        BusinessHoursSupplementDto.fromJson,
      ),
      regularHolidays: Json.optList(o, 'regular_holidays', RegularHolidayDto.fromJson),
      paymentMethods: Json.optList(o, 'payment_methods', PaymentMethodDto.fromJson),
      otherEquipments: Json.optList(o, 'other_equipments', OtherEquipmentDto.fromJson),
      gourmetOthers: Json.optList(o, 'gourmet_others', GourmetOtherDto.fromJson),
      recommendedSeasons: Json.optList(o, 'recommended_seasons', RecommendedSeasonDto.fromJson),
      withWho: Json.optList(o, 'with_who', WithWhoDto.fromJson),
      obsessions: Json.optList(o, 'obsessions', ObsessionDto.fromJson),
      images: Json.optList(o, 'images', ImageDto.fromJson),
      staticTranslations: Json.optList(o, 'static_translations', StaticTranslationDto.fromJson),
      area: Json.optRecord(o, 'area', AreaDto.fromJson),
      genre: Json.optRecord(o, 'genre', GenreDto.fromJson),
      subGenre: Json.optRecord(o, 'sub_genre', GenreDto.fromJson),
      menus: Json.optList(o, 'menus', SpotMenuDto.fromJson),
      isDeleted: Json.flag(o, 'isDeleted'),
      digitalTicketUrl: Json.optText(o, 'digital_ticket_url'),
      reservationUrl: Json.optText(o, 'reservation_url'),
      onIsland: Json.optBool(o, 'on_island') ?? false,
    });
    // Assigned separately because SpotFields has no entry for it. A faulty required time throws
    // here, before the spot is returned, so the caller doesn't see the half-finished object.
    spot.requiredTime = Json.optRecord(o, 'required_time', RequiredTimeDto.fromJson);
    return spot;
  }

  /**
   * Builds a new object from the stored fields; the screen getters below are left out, as they can
   * be worked out again. Flags go out as true or false, even where the backend sent a 1.
   */
  toJson(): JsonObject {
    // The order of the entries is part of the contract, because the tests compare the written text
    // with the fixture. That is why `required_time` stands between `sub_genre` and `menus`,
    // although it is read last. Empty fields are written as null and not dropped, so a spot with
    // nothing but an id still yields the full set of keys.
    return {
      id: this.id,
      spot_owner_id: this.spotOwnerId,
      creator_type: this.creatorType,
      public: this.isPublic,
      status: this.status,
      name: this.name,
      post_code: this.postCode,
      address: this.address,
      phone_number: this.phoneNumber,
      area_id: this.areaId,
      genre_id: this.genreId,
      sub_genre_id: this.subGenreId,
      url: this.url,
      text: this.text,
      access: this.access,
      holding_place: this.holdingPlace,
      latitude: this.latitude,
      longtitude: this.longtitude,
      phone_number_remarks: this.phoneNumberRemarks,
      regular_holiday_remarks: this.regularHolidayRemarks,
      reserve_id: this.reserveId,
      yen_per_person: this.yenPerPerson,
      percent_charge: this.percentCharge,
      business_hour_supplement_remarks: this.businessHourSupplementRemarks,
      explanatory: this.explanatory,
      check_in_time: this.checkInTime,
      check_out_time: this.checkOutTime,
      check_in_notes: this.checkInNotes,
      service_notes: this.serviceNotes,
      pickup_id: this.pickupId,
      pickup_remarks: this.pickupRemarks,
      charge_id: this.chargeId,
      payment_method_remarks: this.paymentMethodRemarks,
      unlimited_wifi_environment_id: this.unlimitedWifiEnvironmentId,
      parking_lot_id: this.parkingLotId,
      parking_lot_remarks: this.parkingLotRemarks,
      tobacco_id: this.tobaccoId,
      number_of_seats: this.numberOfSeats,
      reserved_id: this.reservedId,
      charter_remarks: this.charterRemarks,
      required_time_id: this.requiredTimeId,
      approximate_budge: this.approximateBudge,
      like_count: this.likeCount,
      applied_at: this.appliedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
      owner_name: this.ownerName,
      area_value: this.areaValue,
      genre_value: this.genreValue,
      genre_key: this.genreKey,
      sub_genre_value: this.subGenreValue,
      distanceFromHere: this.distanceFromHere,
      likes_count: this.likesCount,
      views_count: this.viewsCount,
      likes_period_count: this.likesPeriodCount,
      views_period_count: this.viewsPeriodCount,
      favoritePoint: this.favoritePoint,
      accessPoint: this.accessPoint,
      dateDiff: this.dateDiff,
      arrivalPoint: this.arrivalPoint,
      recommendPoint: this.recommendPoint,
      owner: Json.writeRecord(this.owner),
      isLiked: this.isLiked,
      direction: this.direction,
      reserve: Json.writeRecord(this.reserve),
      pickup: Json.writeRecord(this.pickup),
      charge: Json.writeRecord(this.charge),
      unlimited_wifi_environment: Json.writeRecord(this.unlimitedWifiEnvironment),
      parking_lot: Json.writeRecord(this.parkingLot),
      tobacco: Json.writeRecord(this.tobacco),
      reserved: Json.writeRecord(this.reserved),
      business_hours: Json.writeRecords(this.businessHours),
      business_hours_supplements: Json.writeRecords(this.businessHoursSupplements),
      regular_holidays: Json.writeRecords(this.regularHolidays),
      payment_methods: Json.writeRecords(this.paymentMethods),
      other_equipments: Json.writeRecords(this.otherEquipments),
      gourmet_others: Json.writeRecords(this.gourmetOthers),
      recommended_seasons: Json.writeRecords(this.recommendedSeasons),
      with_who: Json.writeRecords(this.withWho),
      obsessions: Json.writeRecords(this.obsessions),
      images: Json.writeRecords(this.images),
      static_translations: Json.writeRecords(this.staticTranslations),
      area: Json.writeRecord(this.area),
      genre: Json.writeRecord(this.genre),
      sub_genre: Json.writeRecord(this.subGenre),
      required_time: Json.writeRecord(this.requiredTime),
      menus: Json.writeRecords(this.menus),
      isDeleted: this.isDeleted,
      digital_ticket_url: this.digitalTicketUrl,
      reservation_url: this.reservationUrl,
      on_island: this.onIsland,
    };
  }

  // What the spot screens show. Recomputed on every read, so they follow the current language.

  get getReserveValue(): string | null {
    // A missing facet and an unset one give different results: without a `reserve` record the line
    // is an empty text, with a record whose key is "default" it is null. A caller has to allow for
    // both. The five getters that follow work in the same way.
    return SpotDisplayValues.facet(this.reserve);
  }

  get getPickUpValue(): string | null {
    // The caption is taken from the nested record, so a spot that has a `pickupId` but no `pickup`
    // shows an empty text.
    return SpotDisplayValues.facet(this.pickup);
  }

  get getChargeValue(): string | null {
    return SpotDisplayValues.facet(this.charge);
  }

  get getUnlimitedWifiValue(): string | null {
    return SpotDisplayValues.facet(this.unlimitedWifiEnvironment);
  }

  get getParkingLotValue(): string | null {
    return SpotDisplayValues.facet(this.parkingLot);
  }

  get getTobaccoValue(): string | null {
    // A record with another key than "default" but without a caption gives an empty text too, the
    // same as no record at all.
    return SpotDisplayValues.facet(this.tobacco);
  }

  get getObsessionsValue(): string | null {
    // Here null and empty are the other way round from the facets: a missing list gives null,
    // while a list that is empty or has no usable captions gives an empty text. The links'
    // `isSelected` is not consulted, so a link with a caption appears whatever its flag says.
    return SpotDisplayValues.selectionLine(this.obsessions);
  }

  get getWithWhoValue(): string | null {
    return SpotDisplayValues.selectionLine(this.withWho);
  }

  get getRecommendSeasonsValue(): string | null {
    // Links whose caption is missing or blank leave no stray separator behind: three links with
    // the captions A, blank and C give "A、C".
    return SpotDisplayValues.selectionLine(this.recommendedSeasons);
  }

  get getGourmetOthersValue(): string | null {
    return SpotDisplayValues.selectionLine(this.gourmetOthers);
  }

  get getOtherEquipmentsValue(): string | null {
    return SpotDisplayValues.selectionLine(this.otherEquipments);
  }

  get getPaymentMethodsValue(): string | null {
    // The captions keep the order of the stored list; nothing is sorted, and a caption that occurs
    // twice is shown twice.
    return SpotDisplayValues.selectionLine(this.paymentMethods);
  }

  get getRegularHolidaysValue(): string | null {
    return SpotDisplayValues.selectionLine(this.regularHolidays);
  }

  get getBusinessHourSupplementValue(): string | null {
    // Built from the supplement list alone. The free text in `businessHourSupplementRemarks` is a
    // separate field and has to be shown separately.
    return SpotDisplayValues.selectionLine(this.businessHoursSupplements);
  }

  get getApproximateBudget(): string | null {
    // The number is put before the translated yen text without a thousands separator, so 1800
    // starts the line as "1800". A budget of 0 still gives a line; null alone gives none.
    return SpotDisplayValues.budget(this.approximateBudge);
  }

  get getDistanceFromHere(): string | null {
    // The distance decides whether there is a line: without it the result is null, even if a
    // direction is known. Without a known direction the label is empty but the blank stays, so 350
    // gives " 350m". A distance of 1234.5678 is divided by 1000 and cut to two decimals, which
    // gives the label followed by " 1.23km".
    return SpotDisplayValues.distance(this.direction, this.distanceFromHere);
  }

  /** A new list on every read. */
  get getListBusinessHourWithDay(): BusinesHourWithDay[] {
    // Rows with the same day label are merged even when they are not neighbours: Monday, Tuesday,
    // Monday gives two groups, Monday with two lines and then Tuesday with one. The first row
    // decides for the whole list; if it has no day, each row becomes an entry of its own with a
    // null day. Changing the returned list leaves `businessHours` as it was, but a caller that
    // needs the groups more than once should keep the result.
    return SpotDisplayValues.businessHourGroups(this.businessHours);
  }
}
