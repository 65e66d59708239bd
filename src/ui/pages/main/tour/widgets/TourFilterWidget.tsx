import { StyleSheet, View } from 'react-native';

import { TourFilterCubit } from '../../../../../logic/cubits/tourFilter/TourFilterCubit';
import { BlocProvider, useCubit } from '../../../../../logic/react/BlocProvider';
import { useBlocState } from '../../../../../logic/react/useBlocState';
import type { OptionDto } from '../../../../../models/masterdata/OptionDto';
import { useMasterdata } from '../../../../hooks/useMasterdata';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonButton } from '../../../../widgets/CommonButton';
import { CommonDropDownMenu } from '../../../../widgets/CommonDropDownMenu';
import { CommonSubButton } from '../../../../widgets/CommonSubButton';
import { CommonTextFormField } from '../../../../widgets/CommonTextFormField';
import { useMainNavigation } from '../../MainNavigationContext';
import { PopUpTourPage } from '../../pop_up/PopUpTourPage';
import { useFollowingKeyword } from '../../spot/widgets/useFollowingKeyword';
import { groupOptions } from '../../pop_up/tourSearchSections';
import { simpleTourSearch } from './simpleTourSearch';

const KEYWORD_MAX = 256;
const GREEN = '#19906D';

export interface TourFilterWidgetProps {
  /** A search is wanted: the criteria are written, the host lists again. */
  onSearch: () => void;
}

/** The first option whose id the criteria list; several may be listed after the pop-up. */
const firstListed = (options: readonly OptionDto[], ids: readonly number[] | null) =>
  ids === null ? null : (options.find((option) => ids.includes(option.key as number)) ?? null);

/**
 * The simple tour search over the nearest tour filter: keyword, period, with whom, the full
 * search pop-up and the search button. Every control writes the filter at once.
 */
export function TourFilterWidget({ onSearch }: TourFilterWidgetProps) {
  const filterCubit = useCubit(TourFilterCubit);
  const filter = useBlocState(filterCubit);
  const masterdata = useMasterdata();
  const navigation = useMainNavigation();
  // A keyword set elsewhere (the pop-up, another screen) shows in the field.
  const keywordController = useFollowingKeyword(filter.keyword);

  const change = (changes: Parameters<typeof filter.copyWith>[0]) =>
    filterCubit.changeFilter(filterCubit.state.copyWith(changes));

  const periods = groupOptions(masterdata, 'k_period');
  const withWhom = groupOptions(masterdata, 'k_with_who');

  const openPopUp = async () => {
    const result = await navigation.showFullScreenDialog(() => (
      <BlocProvider cubits={[filterCubit]}>
        <PopUpTourPage />
      </BlocProvider>
    ));
    if (result === true) onSearch();
  };

  return (
    <View style={{ gap: w(10) }} testID="tour-filter">
      <CommonTextFormField
        onChanged={(text) => change({ keyword: text })}
        textEditingController={keywordController}
        hint={masterdata.getValueByKey('tour_list_place_keyword')}
        maxLength={KEYWORD_MAX}
        backgroundColor={AppColors.white}
        testID="tour-filter-keyword"
      />
      <View style={[styles.row, { gap: w(10) }]}>
        <View style={styles.half}>
          <CommonDropDownMenu
            // The items are read once: a late master data needs a new menu.
            key={`period-${periods.length}`}
            items={periods}
            value={firstListed(periods, filter.period)}
            hint={masterdata.getValueByKey('tour_list_place_period')}
            enabled
            onChanged={(option) => change({ period: [option.key as number] })}
            onClear={() => change({ period: null })}
            testID="tour-filter-period"
          />
        </View>
        <View style={styles.half}>
          <CommonDropDownMenu
            key={`with-who-${withWhom.length}`}
            items={withWhom}
            value={firstListed(withWhom, filter.withWho)}
            hint={masterdata.getValueByKey('tour_list_place_with_who')}
            enabled
            onChanged={(option) => change({ withWho: [option.key as number] })}
            onClear={() => change({ withWho: null })}
            testID="tour-filter-with-who"
          />
        </View>
      </View>
      <View style={[styles.buttons, { gap: w(10) }]}>
        <CommonSubButton
          text={masterdata.getValueByKey('tour_list_btn_advanced_search')}
          onPressed={() => void openPopUp()}
          testID="tour-filter-advanced"
        />
        <CommonButton
          text={masterdata.getValueByKey('tour_list_btn_search_tour')}
          enabled
          backgroundColor={GREEN}
          width={w(200)}
          onPressed={() => {
            filterCubit.changeFilter(simpleTourSearch(filterCubit.state));
            onSearch();
          }}
          testID="tour-filter-search"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  buttons: { alignItems: 'center' },
});
