import { useState } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { createSpotCubit } from '../../../../di/cubitFactories';
import type { SpotState } from '../../../../logic/cubits/spot/SpotState';
import { SpotFilterCubit } from '../../../../logic/cubits/spotFilter/SpotFilterCubit';
import { useCubit } from '../../../../logic/react/BlocProvider';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import type { SpotDto } from '../../../../models/spot/SpotDto';
import { useText } from '../../../hooks/useMasterdata';
import { usePagedList } from '../../../hooks/usePagedList';
import { ImageTable } from '../../../images/ImageTable';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { CommonText } from '../../../widgets/CommonText';
import { FontStyle } from '../../../widgets/FontStyle';
import { countLineText } from '../../../widgets/list/countLineText';
import { isLanguageBoxChecked, withLanguageBox } from '../../../widgets/list/languageBox';
import { ListSortBar } from '../../../widgets/list/ListSortBar';
import { PagedGridView } from '../../../widgets/list/PagedGridView';
import { Variant } from '../../../widgets/Variant';
import { GoogleMapWidget } from '../../../widgets/map/GoogleMapWidget';
import { useMainNavigation, useRouteCloser } from '../MainNavigationContext';
import { SpotCardWidget } from './widgets/SpotCardWidget';
import { SpotFilterWidget } from './widgets/SpotFilterWidget';

const SORT_CAPTIONS = {
  order_recommend: 'spot_list_dropdown_sort_recommend',
  order_favorite: 'spot_list_dropdown_sort_like_number',
  order_access: 'spot_list_dropdown_sort_access_number',
  order_new: 'spot_list_dropdown_sort_new_spot',
} as const;
const COUNT_KEYS = {
  overTotalKey: 'spot_list_txt_displayed_items_over_total',
  itemsKey: 'spot_list_txt_items',
  blanks: true,
};
const TAB_KEYS = ['spot_list_txt_tab_list', 'spot_list_txt_tab_maps'] as const;
const MAP_HEIGHT = 500;
const GREEN = '#00916A';

export interface SpotPageProps {
  /** The spot picker's body: cards and map windows offer an add button. */
  isSelectMode?: boolean | null;
}

const pageOf = (state: SpotState) => (state.kind === 'success' ? state.data : null);
const sameSpot = (a: SpotDto, b: SpotDto) => a.id === b.id;

/** The spots tab: the spot search, a sort bar, and the spots as cards or on a map. */
export function SpotPage({ isSelectMode }: SpotPageProps) {
  const selectMode = isSelectMode ?? false;
  const text = useText();
  const navigation = useMainNavigation();
  const closeRoute = useRouteCloser();
  const filterCubit = useCubit(SpotFilterCubit);
  const filter = useBlocState(filterCubit);
  const spotCubit = useOwnedCubit(() => createSpotCubit(filterCubit));
  const spotState = useBlocState(spotCubit);
  const [tab, setTab] = useState(0);
  // What the map shows: the spots listed since the last refresh, each once.
  const [mapSpots, setMapSpots] = useState<readonly SpotDto[]>([]);

  const { controller, refresh } = usePagedList(spotCubit, {
    load: (page) => {
      const current = filterCubit.state;
      filterCubit.changeFilter(
        current.copyWith({ searchType: 'home', orderType: current.orderType ?? 'order_recommend' }),
      );
      return spotCubit.getSpots(page);
    },
    itemsOf: (state) => pageOf(state)?.data ?? null,
    metaOf: (state) => pageOf(state)?.meta ?? null,
    isSame: sameSpot,
    onAppended: (spots) =>
      setMapSpots((shown) => [
        ...shown,
        ...spots.filter((s) => !shown.some((m) => sameSpot(m, s))),
      ]),
  });
  const startOver = () => {
    setMapSpots([]);
    refresh();
  };

  const openSpot = (spot: SpotDto) => {
    if (selectMode) closeRoute(spot);
    else void navigation.push('SpotDetailPage', { spotId: spot.id, spotName: spot.name ?? '' });
  };

  const header = (
    <View>
      <ImageBackground
        source={ImageTable.get('assets/images/img_toppage_1.png') ?? undefined}
        resizeMode="cover"
        style={[
          styles.header,
          { paddingHorizontal: w(16), paddingTop: w(20), paddingBottom: w(16), gap: w(14) },
        ]}
        testID="spot-page-header"
      >
        <CommonText
          text={text('spot_list_txt_screen_title')}
          variant={Variant.h5}
          fontStyle={FontStyle.bold}
          color={AppColors.white}
          textAlign="center"
        />
        <SpotFilterWidget onSearch={startOver} />
      </ImageBackground>
      <ListSortBar
        captionKeys={SORT_CAPTIONS}
        hintKey="spot_list_place_sort"
        orderType={filter.orderType}
        onOrderChanged={(orderType) => {
          filterCubit.changeFilter(filterCubit.state.copyWith({ orderType }));
          startOver();
        }}
        languageChecked={isLanguageBoxChecked(filter)}
        onLanguageChanged={(checked) => {
          filterCubit.changeFilter(withLanguageBox(filterCubit.state, checked));
          startOver();
        }}
        countLine={countLineText(pageOf(spotState)?.meta, COUNT_KEYS, text)}
      />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TAB_KEYS.map((key, index) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={text(key)}
            accessibilityState={{ selected: tab === index }}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index && styles.tabSelected]}
            testID={`spot-page-tab-${index}`}
          >
            <CommonText
              text={text(key)}
              variant={Variant.medium}
              fontStyle={tab === index ? FontStyle.bold : FontStyle.regular}
              color={tab === index ? GREEN : AppColors.black}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );

  return (
    <View style={styles.page} testID="spot-page">
      {tab === 0 ? (
        <PagedGridView
          pagingController={controller}
          keyOf={(spot) => String(spot.id)}
          itemBuilder={(spot) => (
            <SpotCardWidget spotDto={spot} isShowDistance={false} isShowAddButton={selectMode} />
          )}
          mainAxisSpacing={w(16)}
          crossAxisSpacing={w(16)}
          childAspectRatio={selectMode ? 155 / 267 : 155 / 227}
          padding={{ left: w(16), right: w(16), top: w(16), bottom: w(16) }}
          header={header}
          onRefresh={startOver}
          testID="spot-grid"
        />
      ) : (
        <ScrollView testID="spot-page-map-tab">
          {header}
          <GoogleMapWidget
            spots={mapSpots}
            height={MAP_HEIGHT}
            isShowSpotInfo
            isShowAddSpot={selectMode}
            onTapSpot={openSpot}
          />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { overflow: 'hidden' },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: GREEN },
});
