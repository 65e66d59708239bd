import type { ReactElement } from 'react';

import type { BaseDataListDto } from '../../../models/base/BaseDataListDto';
import type { TourDto } from '../../../models/tour/TourDto';
import { TourCardWidget } from './TourCardWidget';

/** The card of a tour in a loaded page of tours, as the short tour lists show it. */
export function tourListItemBuilder(page: BaseDataListDto<TourDto>, index: number): ReactElement {
  const tour = page.data[index];
  return (
    <TourCardWidget key={tour.id} tour={tour} showDelete={false} showLike isFromMyTour={false} />
  );
}
