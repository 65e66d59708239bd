import { useState } from 'react';

import type { SpotCubit } from '../../../../logic/cubits/spot/SpotCubit';
import type { SpotState } from '../../../../logic/cubits/spot/SpotState';
import { useBlocState } from '../../../../logic/react/useBlocState';
import type { SpotDto } from '../../../../models/spot/SpotDto';
import { usePagedList } from '../../../hooks/usePagedList';
import type { PagingController } from '../../../widgets/paging/PagingController';
import { PagingExtension } from '../../../widgets/paging/PagingExtension';

export interface SpotList {
  controller: PagingController<SpotDto>;
  spotState: SpotState;
  /** What the map shows: the spots listed since the last start, each once. */
  mapSpots: readonly SpotDto[];
  /** Lists again from page 1; the map starts empty too. */
  startOver(): void;
  /** Takes a card off the list at once; the map and the count keep it. */
  removeSpot(id: number): void;
}

export const spotPageOf = (state: SpotState) => (state.kind === 'success' ? state.data : null);
const sameSpot = (a: SpotDto, b: SpotDto) => a.id === b.id;

/** A paged spot list on its container; `load` rewrites the criteria as the page needs and asks. */
export function useSpotList(spotCubit: SpotCubit, load: (page: number) => unknown): SpotList {
  const spotState = useBlocState(spotCubit);
  const [mapSpots, setMapSpots] = useState<readonly SpotDto[]>([]);
  const { controller, refresh } = usePagedList(spotCubit, {
    load,
    itemsOf: (state) => spotPageOf(state)?.data ?? null,
    metaOf: (state) => spotPageOf(state)?.meta ?? null,
    isSame: sameSpot,
    onAppended: (spots) =>
      setMapSpots((shown) => [
        ...shown,
        ...spots.filter((s) => !shown.some((m) => sameSpot(m, s))),
      ]),
  });
  return {
    controller,
    spotState,
    mapSpots,
    startOver: () => {
      setMapSpots([]);
      refresh();
    },
    removeSpot: (id) => PagingExtension.removeItem(controller, { id } as SpotDto, sameSpot),
  };
}
