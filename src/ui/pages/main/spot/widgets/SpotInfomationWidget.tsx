/*
 * Draws a spot's facts as one titled column, driven by a table that lives outside the component. A
 * table entry either pairs a label function with a value function or supplies a finished block
 * through `own`. On render the component gets the masterdata from its hook, walks the table in
 * order, and feeds the masterdata to the label and the spot to the value or block. The loop
 * filters nothing: a null or undefined value is handed on to the row widget as it is.
 */
import { View } from 'react-native';

import type { MasterdataDto } from '../../../../../models/masterdata/MasterdataDto';
import type { SpotDto } from '../../../../../models/spot/SpotDto';
import { useMasterdata } from '../../../../hooks/useMasterdata';
import { w } from '../../../../scale/Scale';
import { CommonText } from '../../../../widgets/CommonText';
import { Variant } from '../../../../widgets/Variant';
import { SpotDetailInfomationWidget } from './SpotDetailInfomationWidget';
import { BusinessHoursRow, SupplementRow, WebSiteRow } from './SpotInfoOwnRows';

/**
 * A label is a function of the masterdata, not a string, because the table below is built once at
 * import time. The lookup then runs on each render with the masterdata the hook returns at that
 * moment.
 */
type Label = (m: MasterdataDto) => string;
const text =
  (key: string): Label =>
  (m) =>
    m.getValueByKey(key);
/**
 * Same shape as `text`, but it asks `getValueMasterData`. The table sends its `k_` keys through
 * this one and its `_txt_` keys through `text`, so a new row has to pick the lookup that fits its
 * key.
 */
const group =
  (key: string): Label =>
  (m) =>
    m.getValueMasterData(key);

/** One fact of the list: a plain row from a label and a value, or a block of its own. */
type Row =
  | { label: Label; value: (spot: SpotDto) => string | null | undefined }
  | { own: (spot: SpotDto) => React.ReactNode };

/**
 * Array order is the order on screen, which keeps a note directly below the fact it explains, such
 * as the phone remarks under the phone number. The table is constant, so the render can use the
 * array index as React key: index 0 is the address row on each pass.
 */
const ROWS: readonly Row[] = [
  { label: text('spot_detail_txt_address'), value: (s) => s.address },
  { label: () => 'アクセス', value: (s) => s.access },
  { label: text('spot_detail_txt_phone_number'), value: (s) => s.phoneNumber },
  { label: text('spot_owner_spot_edit_txt_phone_note'), value: (s) => s.phoneNumberRemarks },
  { label: text('spot_detail_txt_post_code'), value: (s) => s.postCode },
  { own: (s) => <WebSiteRow url={s.url} /> },
  { own: (s) => <BusinessHoursRow groups={s.getListBusinessHourWithDay} /> },
  {
    own: (s) => (
      <SupplementRow
        remarks={s.businessHourSupplementRemarks}
        values={s.getBusinessHourSupplementValue}
      />
    ),
  },
  { label: group('k_regular_holiday'), value: (s) => s.getRegularHolidaysValue },
  {
    label: text('spot_owner_spot_edit_txt_regular_holiday_notes'),
    value: (s) => s.regularHolidayRemarks,
  },
  { label: group('k_reserve'), value: (s) => s.getReserveValue },
  { label: group('k_charge'), value: (s) => s.getChargeValue },
  {
    label: text('spot_owner_spot_edit_txt_private_reservation_notes'),
    value: (s) => s.charterRemarks,
  },
  { label: group('k_payment_method'), value: (s) => s.getPaymentMethodsValue },
  {
    label: text('spot_owner_spot_edit_txt_payment_method_notes'),
    value: (s) => s.paymentMethodRemarks,
  },
  { label: group('k_unlimited_wifi'), value: (s) => s.getUnlimitedWifiValue },
  { label: group('k_parking_lot'), value: (s) => s.getParkingLotValue },
  { label: text('spot_owner_spot_edit_txt_parking_lot_notes'), value: (s) => s.parkingLotRemarks },
  { label: group('k_tobacco'), value: (s) => s.getTobaccoValue },
  { label: group('k_facilities'), value: (s) => s.getOtherEquipmentsValue },
  { label: group('k_gourmet_other'), value: (s) => s.getGourmetOthersValue },
  {
    label: text('spot_detail_txt_seat_number'),
    // The loose `== null` catches undefined as well as null. A count of 0 is neither, so it
    // becomes the text "0", and 24 becomes "24"; a truthiness check would turn 0 into a missing
    // value.
    value: (s) => (s.numberOfSeats == null ? null : String(s.numberOfSeats)),
  },
  // These two show the record's caption whatever its key: "default" hides nothing here.
  { label: group('k_charter'), value: (s) => s.reserved?.value },
  { label: group('k_required_time'), value: (s) => s.requiredTime?.value },
  { label: group('k_recommended_seasons'), value: (s) => s.getRecommendSeasonsValue },
  { label: group('k_with_who'), value: (s) => s.getWithWhoValue },
  { label: group('k_obsession'), value: (s) => s.getObsessionsValue },
  { label: text('spot_detail_txt_budget'), value: (s) => s.getApproximateBudget },
  { label: text('spot_detail_txt_checkin'), value: (s) => s.checkInTime },
  { label: text('spot_detail_txt_checkout'), value: (s) => s.checkOutTime },
  { label: text('spot_detail_txt_checkin_note'), value: (s) => s.checkInNotes },
  { label: group('k_pick_up'), value: (s) => s.getPickUpValue },
  { label: text('spot_detail_txt_transfer_note'), value: (s) => s.pickupRemarks },
  { label: text('spot_detail_txt_service_note'), value: (s) => s.serviceNotes },
];

export interface SpotInfomationWidgetProps {
  spotDto: SpotDto;
}

/** The spot's facts under one title; a fact the spot lacks takes no room. */
export function SpotInfomationWidget({ spotDto }: SpotInfomationWidgetProps) {
  const masterdata = useMasterdata();
  return (
    <View style={{ paddingHorizontal: w(16), alignItems: 'stretch' }} testID="spot-info">
      <CommonText
        text={masterdata.getValueByKey('spot_detail_txt_spot_info')}
        variant={Variant.h6}
        textAlign="center"
      />
      <View style={{ height: w(18) }} />
      {ROWS.map((row, i) =>
        'own' in row ? (
          <View key={i}>{row.own(spotDto)}</View>
        ) : (
          <SpotDetailInfomationWidget
            key={i}
            label={row.label(masterdata)}
            value={row.value(spotDto)}
          />
        ),
      )}
    </View>
  );
}
