/*
 * Lists spots around a point given by the caller, with keyword, genre and distance controls laid
 * over a picture. The point is written into the page's own filter cubit on the first render, ahead
 * of the first request. The controls then edit that cubit, and the search button trims the
 * criteria before starting the list over, while the advanced pop-up restarts it with its criteria
 * untrimmed. The search type is set again for each page, which is what makes the trimming harmless
 * to later requests.
 */
import { useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { BlocProvider } from '../../../../logic/react/BlocProvider';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { OptionDto } from '../../../../models/masterdata/OptionDto';
import type { NearbyDto } from '../../../../models/search/NearbyDto';
import type { SpotSearchParamDto } from '../../../../models/search/SpotSearchParamDto';
import { useMasterdata } from '../../../hooks/useMasterdata';
import { ImageTable } from '../../../images/ImageTable';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { optionWithKey } from '../../../widgets/choice/optionWithKey';
import { CommonDropDownMenu } from '../../../widgets/CommonDropDownMenu';
import { CommonText } from '../../../widgets/CommonText';
import { FontStyle } from '../../../widgets/FontStyle';
import { KeywordField } from '../../../widgets/search/KeywordField';
import { SearchButtons } from '../../../widgets/search/SearchButtons';
import { SideBySide } from '../../../widgets/search/SideBySide';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation } from '../MainNavigationContext';
import { openPopUpSpotPage } from '../pop_up/openPopUpSpotPage';
import { NEARBY_DISTANCES, nearbySpotSearch, nearbyWithin } from './nearbySpotSearch';
import { SpotListBody } from './SpotListBody';
import { useOwnSpotList } from './useOwnSpotList';
import { useSpotList } from './useSpotList';
import { GenreDropDown } from './widgets/GenreDropDown';

/**
 * Keyed by order type; the values are text keys, looked up later and not shown as they stand.
 */
const SORT_CAPTIONS = {
  order_recommend: 'my_tour_add_spot_dropdown_sort_recommend',
  order_favorite: 'my_tour_add_spot_dropdown_sort_like_number',
  order_access: 'my_tour_add_spot_dropdown_sort_access_number',
  order_new: 'my_tour_add_spot_dropdown_sort_new_spot',
} as const;
/**
 * Without blanks the numbers and their texts in the count line run together.
 */
const COUNT_KEYS = {
  overTotalKey: 'my_tour_txt_displayed_items_over_total',
  itemsKey: 'my_tour_txt_items',
  blanks: false,
};

export interface SpotNearbyPageProps {
  /**
   * Kept for the life of the page, not just at the start: the distance menu builds its choices
   * from it and goes back to it when cleared.
   */
  nearbyDto: NearbyDto;
}

type Changes = Parameters<SpotSearchParamDto['copyWith']>[0];

/** The spots around one point, with a search of the page's own. */
export function SpotNearbyPage({ nearbyDto }: SpotNearbyPageProps) {
  const masterdata = useMasterdata();
  const text = (key: string) => masterdata.getValueByKey(key);
  const navigation = useMainNavigation();
  // The point is copied into this cubit by a state initialiser, which runs on mount. A different
  // nearbyDto given to a mounted page leaves the criteria alone until the user picks or clears a
  // distance.
  const { filterCubit, spotCubit } = useOwnSpotList();
  // The caller's point is in place before the first page is asked for.
  useState(() => filterCubit.changeFilter(filterCubit.state.copyWith({ nearby: nearbyDto })));
  const filter = useBlocState(filterCubit);
  // The cubit must hold the search type before getSpots runs, since that call is given just the
  // page number.
  const list = useSpotList(spotCubit, (page) => {
    // Needed for each page and not just the first, because the search button's trimming removes
    // the search type.
    filterCubit.changeFilter(filterCubit.state.copyWith({ searchType: 'nearby' }));
    return spotCubit.getSpots(page);
  });

  // Starts from the cubit's current state, so edits made before a redraw add up. It requests
  // nothing; the list waits for a search.
  const change = (changes: Changes) =>
    filterCubit.changeFilter(filterCubit.state.copyWith(changes));
  // Built from the id and text key of each entry, so the labels follow the language of the
  // masterdata.
  const distances = NEARBY_DISTANCES.map(
    ([id, labelKey]) => new OptionDto({ key: id, value: text(labelKey) }),
  );
  // The criteria hold the distance as a number, so it is turned into text for the lookup: 500 is
  // sought as '500'. With no point set there is nothing to look up and the menu has no value.
  const distanceShown =
    filter.nearby === null ? null : optionWithKey(distances, String(filter.nearby.distance));

  // Picking a distance derives a new point from the caller's nearbyDto, not from the one in the
  // filter, so repeated picks do not build on each other: 500 chosen after 200000 gives the
  // caller's position with 500. Choosing a genre clears the sub-genre, which would belong to the
  // former choice.
  const panel = (
    <View style={{ padding: w(24) }} testID="spot-nearby-panel">
      <CommonText
        text={text('nearby_spot_txt_screen_title')}
        variant={Variant.h6}
        fontStyle={FontStyle.bold}
        color={AppColors.white}
      />
      <View style={{ height: w(15) }} />
      <KeywordField
        keyword={filter.keyword}
        hint={text('spot_list_place_keyword')}
        onChanged={(typed) => change({ keyword: typed })}
        radius={4}
        testID="spot-nearby-keyword"
      />
      <View style={{ height: w(10) }} />
      <SideBySide
        left={
          <GenreDropDown
            genreId={filter.genreId}
            onGenre={(genreId) => change({ genreId, subGenreId: null })}
            testID="spot-nearby-genre"
          />
        }
        right={
          <CommonDropDownMenu
            items={distances}
            value={distanceShown}
            hint={text('nearby_spot_place_distance')}
            enabled
            onChanged={(option) => change({ nearby: nearbyWithin(nearbyDto, String(option.key)) })}
            onClear={() => change({ nearby: nearbyDto })}
            testID="spot-nearby-distance"
          />
        }
      />
      <View style={{ height: w(16) }} />
      <SearchButtons
        advancedText={text('spot_list_btn_advanced_search')}
        searchText={text('spot_list_btn_search_spot')}
        onAdvanced={() =>
          void openPopUpSpotPage(navigation, filterCubit).then((search) => {
            // Criteria set in the pop-up go out untrimmed on this path, so a budget or payment
            // method chosen there counts until the search button below is pressed.
            if (search) list.startOver();
          })
        }
        onSearch={() => {
          // Trimming comes before the restart so that the first new page already goes without the
          // dropped criteria. With genre 3001, sub-genre 3101 and a minimum budget of 1000, only
          // the genre of these three remains; language, order, area, keyword and point stay too.
          filterCubit.changeFilter(nearbySpotSearch(filterCubit.state));
          list.startOver();
        }}
        idPrefix="spot-nearby"
      />
    </View>
  );

  return (
    <BlocProvider cubits={[filterCubit, spotCubit]}>
      <View style={styles.page} testID="spot-nearby-page">
        <AppBarWidget title={text('nearby_spot_txt_screen_title')} showBack />
        <SpotListBody
          list={list}
          filterCubit={filterCubit}
          // The menu bar's labels are white: it sits on the panel's picture too.
          header={(sortBar) => (
            <ImageBackground
              source={ImageTable.get('assets/images/img_toppage_1.png') ?? undefined}
              resizeMode="stretch"
              style={styles.picture}
            >
              {panel}
              {sortBar}
            </ImageBackground>
          )}
          sortBar={{
            captionKeys: SORT_CAPTIONS,
            countKeys: COUNT_KEYS,
            labelColor: AppColors.white,
            backgroundColor: 'transparent',
            insets: { horizontal: w(26), vertical: w(6) },
            sortFillsWidth: true,
          }}
          tabStyle="pill"
          childAspectRatio={31 / 47}
          isShowDistance
          renewMapOnState
          testID="spot-nearby-body"
        />
      </View>
    </BlocProvider>
  );
}

/**
 * The black lies behind the picture, so the white labels stay readable when the image table
 * returns nothing for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  picture: { backgroundColor: '#000000', overflow: 'hidden' },
});
