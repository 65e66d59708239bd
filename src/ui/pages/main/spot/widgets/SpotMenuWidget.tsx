/*
 * Connects a cubit that loads menu pages to a separated list that scrolls. `usePagedList` calls
 * `load` with a page number, reads the entries and paging data out of the cubit's success state,
 * and exposes a controller for the list and a `refresh` for the pull gesture. The caller's header
 * is drawn inside the list, so it scrolls away with the cards.
 */
import type { ReactNode } from 'react';
import { RefreshControl, View } from 'react-native';

import { createSpotMenuCubit } from '../../../../../di/cubitFactories';
import type { SpotMenuState } from '../../../../../logic/cubits/spotMenu/SpotMenuState';
import { useOwnedCubit } from '../../../../../logic/react/useOwnedCubit';
import type { SpotMenuDto } from '../../../../../models/spot/SpotMenuDto';
import { usePagedList } from '../../../../hooks/usePagedList';
import { w } from '../../../../scale/Scale';
import { CustomListViewSeparated } from '../../../../widgets/paging/CustomListViewSeparated';
import type { DisplayPosition } from '../../../../widgets/paging/DisplayPosition';
import { SpotMenuCardWidget } from './SpotMenuCardWidget';

export interface SpotMenuWidgetProps {
  spotId: number;
  /** What scrolls away above the cards: the list is the page's scrolling area. */
  header?: ReactNode;
}

/**
 * Menus are matched by id, not by object, since a page loaded again brings new objects for the
 * same entries.
 */
const sameMenu = (a: SpotMenuDto, b: SpotMenuDto) => a.id === b.id;
const menuKey = (menu: SpotMenuDto) => String(menu.id);
/**
 * Kept at module level so that the list gets the same function on each render.
 */
const card = (_position: DisplayPosition, menu: SpotMenuDto) => (
  <SpotMenuCardWidget spotMenuDto={menu} />
);
const noGap = () => <View />;

/** The spot's menu, page by page as it scrolls; pulled down, it starts over. */
export function SpotMenuWidget({ spotId, header }: SpotMenuWidgetProps) {
  const cubit = useOwnedCubit(createSpotMenuCubit);
  const list = usePagedList<SpotMenuState, SpotMenuDto>(cubit, {
    load: (page) => cubit.getSpotMenu(page, spotId),
    // Null stands for "no page in this state", which differs from a successful page with an empty
    // list.
    itemsOf: (s) => (s.kind === 'success' ? s.data.data : null),
    metaOf: (s) => (s.kind === 'success' ? s.data.meta : null),
    isSame: sameMenu,
  });
  return (
    <CustomListViewSeparated
      pagingController={list.controller}
      shrinkWrap={false}
      keyOf={menuKey}
      header={
        <View>
          {header}
          <View style={{ height: w(12) }} />
        </View>
      }
      itemBuilder={card}
      separatorBuilder={noGap}
      refreshControl={<RefreshControl refreshing={false} onRefresh={list.refresh} />}
      testID="spot-menu-list"
    />
  );
}
