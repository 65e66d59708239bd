import type { TourCubit } from '../../../../logic/cubits/tour/TourCubit';
import type { TourState } from '../../../../logic/cubits/tour/TourState';
import type { TourDto } from '../../../../models/tour/TourDto';
import { usePagedList, type PagedList } from '../../../hooks/usePagedList';

const pageOf = (state: TourState) => (state.kind === 'success' ? state.data : null);

/** Two listed tours are the same tour when their ids are. */
export const sameTour = (a: TourDto, b: TourDto) => a.id === b.id;

/** The paged tours of a list page; `load` writes the page's criteria and asks for page n. */
export function useTourList(
  tourCubit: TourCubit,
  load: (page: number) => unknown,
): PagedList<TourDto> {
  return usePagedList<TourState, TourDto>(tourCubit, {
    load,
    itemsOf: (state) => pageOf(state)?.data ?? null,
    metaOf: (state) => pageOf(state)?.meta ?? null,
    isSame: sameTour,
  });
}
