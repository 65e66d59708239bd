/*
 * Ties master-data groups of the spot search to the request fields that hold the user's choices.
 * Two type helpers sort the field names by value type, and the section type pairs each kind of
 * choice with the matching names, so the table below is checked by the compiler when a field is
 * renamed or changes type.
 */
import type { SpotSearchParamFields } from '../../../../models/search/SpotSearchParamDto';

/**
 * Maps each field to its own name or to never, then indexes the result; never drops out of the
 * union, leaving the names of the list fields.
 */
type ListField = {
  [K in keyof SpotSearchParamFields]: SpotSearchParamFields[K] extends readonly number[] | null
    ? K
    : never;
}[keyof SpotSearchParamFields];
/**
 * A number array does not extend number or null, so list fields drop out here.
 */
type IdField = {
  [K in keyof SpotSearchParamFields]: SpotSearchParamFields[K] extends number | null ? K : never;
}[keyof SpotSearchParamFields];

/**
 * The kind decides which fields are allowed: 'one' with 'paymentMethods' does not compile.
 */
export type SpotAttributeSection =
  | { groupKey: string; titleKey?: string; kind: 'several'; field: ListField }
  | { groupKey: string; titleKey?: string; kind: 'one'; field: IdField };

/** The attribute sections of the advanced search, in screen order; no title key: the group's. */
export const SPOT_ATTRIBUTE_SECTIONS: readonly SpotAttributeSection[] = [
  {
    groupKey: 'k_regular_holiday',
    titleKey: 'spot_advanced_search_txt_business_day',
    kind: 'several',
    field: 'regularHolidays',
  },
  { groupKey: 'k_business_hours', kind: 'several', field: 'businessHourType' },
  { groupKey: 'k_business_hour_supplement', kind: 'several', field: 'businessHourSupplements' },
  { groupKey: 'k_payment_method', kind: 'several', field: 'paymentMethods' },
  { groupKey: 'k_unlimited_wifi', kind: 'one', field: 'unlimitedWifiEnvironmentId' },
  { groupKey: 'k_parking_lot', kind: 'one', field: 'parkingLotId' },
  { groupKey: 'k_tobacco', kind: 'one', field: 'tobaccoId' },
  { groupKey: 'k_facilities', kind: 'several', field: 'otherEquipments' },
  { groupKey: 'k_gourmet_other', kind: 'several', field: 'gourmetOthers' },
  // Private hire is sent as "reserved_id"; "reserve_id" is another criterion.
  { groupKey: 'k_charter', kind: 'one', field: 'reservedId' },
  { groupKey: 'k_required_time', kind: 'one', field: 'requiredTimeId' },
  { groupKey: 'k_recommended_seasons', kind: 'several', field: 'recommendedSeasons' },
  { groupKey: 'k_with_who', kind: 'several', field: 'withWho' },
  { groupKey: 'k_obsession', kind: 'several', field: 'obsessions' },
];
