import { createSpotCubit, createSpotFilterCubit } from '../../../../di/cubitFactories';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';

/** A page's own criteria and the spot list on them, both closed with the page. */
export function useOwnSpotList() {
  const filterCubit = useOwnedCubit(createSpotFilterCubit);
  const spotCubit = useOwnedCubit(() => createSpotCubit(filterCubit));
  return { filterCubit, spotCubit };
}
