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
import { CommonButton } from '../../../widgets/CommonButton';
import { CommonDropDownMenu } from '../../../widgets/CommonDropDownMenu';
import { CommonSubButton } from '../../../widgets/CommonSubButton';
import { CommonText } from '../../../widgets/CommonText';
import { CommonTextFormField } from '../../../widgets/CommonTextFormField';
import { FontStyle } from '../../../widgets/FontStyle';
import { Variant } from '../../../widgets/Variant';
import { useMainNavigation } from '../MainNavigationContext';
import { openPopUpSpotPage } from '../pop_up/openPopUpSpotPage';
import { NEARBY_DISTANCES, nearbySpotSearch, nearbyWithin } from './nearbySpotSearch';
import { SpotListBody } from './SpotListBody';
import { useOwnSpotList } from './useOwnSpotList';
import { useSpotList } from './useSpotList';
import { useFollowingKeyword } from './widgets/useFollowingKeyword';

const SORT_CAPTIONS = {
  order_recommend: 'my_tour_add_spot_dropdown_sort_recommend',
  order_favorite: 'my_tour_add_spot_dropdown_sort_like_number',
  order_access: 'my_tour_add_spot_dropdown_sort_access_number',
  order_new: 'my_tour_add_spot_dropdown_sort_new_spot',
} as const;
const COUNT_KEYS = {
  overTotalKey: 'my_tour_txt_displayed_items_over_total',
  itemsKey: 'my_tour_txt_items',
  blanks: false,
};
const KEYWORD_MAX = 256;
const GREEN = '#19906D';

export interface SpotNearbyPageProps {
  nearbyDto: NearbyDto;
}

type Changes = Parameters<SpotSearchParamDto['copyWith']>[0];

/** The spots around one point, with a search of the page's own. */
export function SpotNearbyPage({ nearbyDto }: SpotNearbyPageProps) {
  const masterdata = useMasterdata();
  const text = (key: string) => masterdata.getValueByKey(key);
  const navigation = useMainNavigation();
  const { filterCubit, spotCubit } = useOwnSpotList();
  // The caller's point is in place before the first page is asked for.
  useState(() => filterCubit.changeFilter(filterCubit.state.copyWith({ nearby: nearbyDto })));
  const filter = useBlocState(filterCubit);
  const keywordController = useFollowingKeyword(filter.keyword);
  const list = useSpotList(spotCubit, (page) => {
    filterCubit.changeFilter(filterCubit.state.copyWith({ searchType: 'nearby' }));
    return spotCubit.getSpots(page);
  });

  const change = (changes: Changes) =>
    filterCubit.changeFilter(filterCubit.state.copyWith(changes));
  const genres = masterdata.getListGenreOption();
  const distances = NEARBY_DISTANCES.map(
    ([id, labelKey]) => new OptionDto({ key: id, value: text(labelKey) }),
  );
  const distanceShown =
    filter.nearby === null ? null : optionWithKey(distances, String(filter.nearby.distance));

  const panel = (
    <View style={{ padding: w(24) }} testID="spot-nearby-panel">
      <CommonText
        text={text('nearby_spot_txt_screen_title')}
        variant={Variant.h6}
        fontStyle={FontStyle.bold}
        color={AppColors.white}
      />
      <View style={{ height: w(15) }} />
      <CommonTextFormField
        onChanged={(typed) => change({ keyword: typed })}
        textEditingController={keywordController}
        hint={text('spot_list_place_keyword')}
        maxLength={KEYWORD_MAX}
        backgroundColor={AppColors.white}
        radius={4}
        testID="spot-nearby-keyword"
      />
      <View style={{ height: w(10) }} />
      <View style={[styles.row, { gap: w(10) }]}>
        <View style={styles.half}>
          <CommonDropDownMenu
            items={genres}
            value={optionWithKey(genres, filter.genreId)}
            hint={text('spot_list_place_genre')}
            enabled
            onChanged={(option) => change({ genreId: option.key as number, subGenreId: null })}
            onClear={() => change({ genreId: null, subGenreId: null })}
            testID="spot-nearby-genre"
          />
        </View>
        <View style={styles.half}>
          <CommonDropDownMenu
            items={distances}
            value={distanceShown}
            hint={text('nearby_spot_place_distance')}
            enabled
            onChanged={(option) => change({ nearby: nearbyWithin(nearbyDto, String(option.key)) })}
            onClear={() => change({ nearby: nearbyDto })}
            testID="spot-nearby-distance"
          />
        </View>
      </View>
      <View style={{ height: w(16) }} />
      <View style={styles.buttons}>
        <CommonSubButton
          text={text('spot_list_btn_advanced_search')}
          onPressed={() =>
            void openPopUpSpotPage(navigation, filterCubit).then((search) => {
              if (search) list.startOver();
            })
          }
          testID="spot-nearby-advanced"
        />
        <View style={{ height: w(10) }} />
        <CommonButton
          text={text('spot_list_btn_search_spot')}
          enabled
          backgroundColor={GREEN}
          width={w(200)}
          onPressed={() => {
            filterCubit.changeFilter(nearbySpotSearch(filterCubit.state));
            list.startOver();
          }}
          testID="spot-nearby-search"
        />
      </View>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  picture: { backgroundColor: '#000000', overflow: 'hidden' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  buttons: { alignItems: 'center' },
});
