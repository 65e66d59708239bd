import type { ReactElement } from 'react';

import type { BaseDataListDto } from '../../../../../models/base/BaseDataListDto';
import type { TourDto } from '../../../../../models/tour/TourDto';
import { TourCardWidget } from './TourCardWidget';

/** The list-form card of the tour at `index` of a loaded page. */
export function tourListItemBuilder(page: BaseDataListDto<TourDto>, index: number): ReactElement {
  const tour = page.data[index];
  return <TourCardWidget key={tour.id} tour={tour} />;
}
