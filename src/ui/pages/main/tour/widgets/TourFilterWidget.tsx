import { TourFilterCubit } from '../../../../../logic/cubits/tourFilter/TourFilterCubit';
import { BlocProvider, useCubit } from '../../../../../logic/react/BlocProvider';
import { useBlocState } from '../../../../../logic/react/useBlocState';
import type { OptionDto } from '../../../../../models/masterdata/OptionDto';
import { useMasterdata } from '../../../../hooks/useMasterdata';
import { CommonDropDownMenu } from '../../../../widgets/CommonDropDownMenu';
import { SimpleSearchBar } from '../../../../widgets/search/SimpleSearchBar';
import { useMainNavigation } from '../../MainNavigationContext';
import { PopUpTourPage } from '../../pop_up/lazyPopUps';
import { groupOptions } from '../../pop_up/tourSearchSections';
import { simpleTourSearch } from './simpleTourSearch';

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
    <SimpleSearchBar
      keyword={filter.keyword}
      keywordHint={masterdata.getValueByKey('tour_list_place_keyword')}
      onKeywordChanged={(text) => change({ keyword: text })}
      left={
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
      }
      right={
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
      }
      advancedText={masterdata.getValueByKey('tour_list_btn_advanced_search')}
      searchText={masterdata.getValueByKey('tour_list_btn_search_tour')}
      onAdvanced={() => void openPopUp()}
      onSearch={() => {
        filterCubit.changeFilter(simpleTourSearch(filterCubit.state));
        onSearch();
      }}
      idPrefix="tour-filter"
      testID="tour-filter"
    />
  );
}
