/*
 * Lists spots for an area, genre or sub-genre handed in by the caller, and lets the user refine
 * them with a tool bar. The props seed the page's own filter cubit during the first render, before
 * the list asks for its first page. After that the tool bar edits the cubit without a request, and
 * the search button or the advanced pop-up starts the list over with whatever the cubit then
 * holds.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider } from '../../../../logic/react/BlocProvider';
import { useBlocState } from '../../../../logic/react/useBlocState';
import type { SpotSearchParamDto } from '../../../../models/search/SpotSearchParamDto';
import { useMasterdata } from '../../../hooks/useMasterdata';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { optionWithKey } from '../../../widgets/choice/optionWithKey';
import { CommonDropDownMenu } from '../../../widgets/CommonDropDownMenu';
import { SimpleSearchBar } from '../../../widgets/search/SimpleSearchBar';
import { useMainNavigation } from '../MainNavigationContext';
import { openPopUpSpotPage } from '../pop_up/openPopUpSpotPage';
import { SPOT_COUNT_KEYS, SPOT_SORT_CAPTIONS } from './spotListKeys';
import { SpotListBody } from './SpotListBody';
import { SpotListHeader } from './SpotListHeader';
import { useOwnSpotList } from './useOwnSpotList';
import { useSpotList } from './useSpotList';
import { GenreDropDown } from './widgets/GenreDropDown';

export interface SpotFilteredPageProps {
  /**
   * Read only when the app bar is shown; null or absent falls back to the nearby title.
   */
  appbarTitle?: string | null;
  areaId?: number | null;
  genreId?: number | null;
  /**
   * Sent with the requests but shown by no control in the tool bar; picking or clearing a genre
   * there drops it.
   */
  subGenreId?: number | null;
  /**
   * Must be exactly true: null and absent both leave the bar out.
   */
  isShowAppBar?: boolean | null;
}

/**
 * Taken from copyWith itself, so the permitted changes follow the DTO when its fields change.
 */
type Changes = Parameters<SpotSearchParamDto['copyWith']>[0];

/** The spots of one area, genre or sub-genre, with a search of the page's own. */
export function SpotFilteredPage({
  appbarTitle,
  areaId,
  genreId,
  subGenreId,
  isShowAppBar,
}: SpotFilteredPageProps) {
  const masterdata = useMasterdata();
  const text = (key: string) => masterdata.getValueByKey(key);
  const navigation = useMainNavigation();
  // The cubits are the page's own, so its criteria stay apart from the app-wide ones. The props
  // are copied in by a state initialiser, which runs on mount; new props given to a mounted page
  // do not change the criteria.
  const { filterCubit, spotCubit } = useOwnSpotList();
  // The starting criteria are in place before the first page is asked for.
  useState(() =>
    filterCubit.changeFilter(
      filterCubit.state.copyWith({
        areaId: areaId ?? null,
        genreId: genreId ?? null,
        subGenreId: subGenreId ?? null,
      }),
    ),
  );
  // Subscribing redraws the tool bar when the criteria change, whether from here, the sort bar or
  // the pop-up.
  const filter = useBlocState(filterCubit);
  // The criteria go as they stand: no search type, no order until the user sorts.
  const list = useSpotList(spotCubit, (page) => spotCubit.getSpots(page));

  // Merges into the cubit's current state rather than the rendered filter, so two changes before a
  // redraw do not overwrite each other. A field set to null is cleared, one left out is kept.
  // Nothing is requested here.
  const change = (changes: Changes) =>
    filterCubit.changeFilter(filterCubit.state.copyWith(changes));
  const areas = masterdata.getListAreaOption();

  const toolBar = (
    <SimpleSearchBar
      keyword={filter.keyword}
      keywordHint={text('spot_list_place_keyword')}
      onKeywordChanged={(typed) => change({ keyword: typed })}
      left={
        <CommonDropDownMenu
          items={areas}
          value={optionWithKey(areas, filter.areaId)}
          hint={text('spot_list_place_area')}
          enabled
          onChanged={(option) => change({ areaId: option.key as number })}
          onClear={() => change({ areaId: null })}
          testID="spot-filtered-area"
        />
      }
      right={
        <GenreDropDown
          genreId={filter.genreId}
          onGenre={(genreId) => change({ genreId, subGenreId: null })}
          testID="spot-filtered-genre"
        />
      }
      advancedText={text('spot_list_btn_advanced_search')}
      searchText={text('spot_list_btn_search_spot')}
      onAdvanced={() =>
        void openPopUpSpotPage(navigation, filterCubit).then((search) => {
          // The pop-up works on this page's cubit, so a restart is enough to apply its result;
          // when it closes without a search the list stays as it is.
          if (search) list.startOver();
        })
      }
      // Unlike the simple search bar, every criterion stays.
      onSearch={list.startOver}
      idPrefix="spot-filtered"
      testID="spot-filtered-tool-bar"
    />
  );

  return (
    <BlocProvider cubits={[filterCubit, spotCubit]}>
      <View style={styles.page} testID="spot-filtered-page">
        {isShowAppBar === true ? (
          <AppBarWidget title={appbarTitle ?? text('nearby_spot_txt_screen_title')} showBack />
        ) : null}
        <SpotListBody
          list={list}
          filterCubit={filterCubit}
          header={(sortBar) => (
            <>
              <SpotListHeader title={text('spot_list_txt_screen_title')}>{toolBar}</SpotListHeader>
              {sortBar}
            </>
          )}
          sortBar={{ captionKeys: SPOT_SORT_CAPTIONS, countKeys: SPOT_COUNT_KEYS }}
          tabStyle="underline"
          childAspectRatio={155 / 227}
        />
      </View>
    </BlocProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
