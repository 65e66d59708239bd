/*
 * Draws a heading and a fixed list of label and value pairs for one tour. Labels come from the
 * master data, some by group and some by text key, while values come from the tour's getters. Rows
 * without a value are still passed on, and the row widget decides to draw nothing for them.
 */
import { View } from 'react-native';

import type { TourDto } from '../../../../../models/tour/TourDto';
import { useMasterdata } from '../../../../hooks/useMasterdata';
import { w } from '../../../../scale/Scale';
import { CommonText } from '../../../../widgets/CommonText';
import { Variant } from '../../../../widgets/Variant';
import { SpotDetailInfomationWidget } from '../../spot/widgets/SpotDetailInfomationWidget';

export interface TourSpotInfomationWidgetProps {
  tour: TourDto;
}

/** The tour's summary rows; a row without a value shows nothing. */
export function TourSpotInfomationWidget({ tour }: TourSpotInfomationWidgetProps) {
  const masterdata = useMasterdata();
  const caption = (group: string) => masterdata.getValueMasterData(group);
  // The budget is tested against null and not for truthiness, so a budget of 0 becomes "0" and
  // keeps its row.
  const rows: [string, string | null | undefined][] = [
    [caption('k_period'), tour.period?.value],
    [caption('k_transportation'), tour.getTransportValue],
    [caption('k_recommended_seasons'), tour.getRecommendSeasonsValue],
    // A fixed text: renaming the with-whom group does not rename this row.
    [masterdata.getValueByKey('top_page_place_tour_with_who'), tour.getWithWhoValue],
    [caption('k_obsession'), tour.getObsessionsValue],
    [
      masterdata.getValueByKey('tour_detail_txt_tour_budget'),
      tour.approximateBudget === null ? null : String(tour.approximateBudget),
    ],
  ];
  // The index can serve as key because the rows keep the same number and order on every render.
  return (
    <View testID="tour-info">
      <CommonText
        text={masterdata.getValueByKey('tour_detail_txt_tour_info')}
        variant={Variant.h6}
        textAlign="center"
        testID="tour-info-heading"
      />
      <View style={{ height: w(10) }} />
      {rows.map(([label, value], i) => (
        <SpotDetailInfomationWidget key={i} label={label} value={value} />
      ))}
    </View>
  );
}
