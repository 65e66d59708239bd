/*
 * Shows the tours that include one spot, as a thin setup around `useOwnTourList` and
 * `OwnTourListPage`. The load callback marks the criteria as a spot search, stores them and asks
 * for one page with those same criteria.
 */
import { useState } from 'react';

import { PAGE_SIZE } from '../../../../models/base/PageSize';
import type { SpotDto } from '../../../../models/spot/SpotDto';
import { useText } from '../../../hooks/useMasterdata';
import { OwnTourListPage, useOwnTourList } from './OwnTourListPage';

const COUNT_KEYS = {
  overTotalKey: 'my_tour_txt_displayed_items_over_total',
  itemsKey: 'my_tour_txt_items',
  blanks: true,
};

export interface TourOfThisSpotPageProps {
  spotDto: SpotDto;
}

/** The tours that stop at one spot, narrowed by the page's own criteria. */
export function TourOfThisSpotPage({ spotDto }: TourOfThisSpotPageProps) {
  const text = useText();
  // Taken on the first render only, so the header title stays put if the prop changes later. The
  // fallback keeps a missing name from being printed as "null" in the template string.
  const [spotName] = useState(() => spotDto.name ?? '');
  const own = useOwnTourList((page, { filterCubit, tourCubit }) => {
    const filter = filterCubit.state.copyWith({ searchType: 'include_spot' });
    filterCubit.changeFilter(filter);
    // Passes the object just stored, so the request and the filter cubit agree on the criteria.
    return tourCubit.getToursIncludeSpot(spotDto.id, { page, limit: PAGE_SIZE }, filter);
  });
  const related = text('spot_detail_txt_title_related_tour');
  return (
    <OwnTourListPage
      own={own}
      appBarTitle={related}
      headerTitle={`${spotName} ${related}`}
      countKeys={COUNT_KEYS}
      testID="tour-of-this-spot-page"
    />
  );
}
