/*
 * Connects the simple search bar to the spot filter cubit it finds above itself. The cubit holds
 * the criteria: each control writes a changed copy into it, and the new state flows back through
 * the subscription to set what the controls show. Editing does not search; the host is called
 * after the search button, or after the pop-up when that reports a search.
 */
import { SpotFilterCubit } from '../../../../../logic/cubits/spotFilter/SpotFilterCubit';
import { useCubit } from '../../../../../logic/react/BlocProvider';
import { useBlocState } from '../../../../../logic/react/useBlocState';
import { useMasterdata } from '../../../../hooks/useMasterdata';
import { CommonDropDownMenu } from '../../../../widgets/CommonDropDownMenu';
import { openPopUpSpotPage } from '../../pop_up/openPopUpSpotPage';
import { optionWithKey } from '../../../../widgets/choice/optionWithKey';
import { SimpleSearchBar } from '../../../../widgets/search/SimpleSearchBar';
import { useMainNavigation } from '../../MainNavigationContext';
import { simpleSpotSearch } from './simpleSpotSearch';
import { GenreDropDown } from './GenreDropDown';

export interface SpotFilterWidgetProps {
  /** A search is wanted: the criteria are written, the host lists again. */
  onSearch: () => void;
}

/**
 * The simple spot search over the nearest spot filter: keyword, genre, sub-genre, the full
 * search pop-up and the search button. Every control writes the filter at once.
 */
export function SpotFilterWidget({ onSearch }: SpotFilterWidgetProps) {
  const filterCubit = useCubit(SpotFilterCubit);
  const filter = useBlocState(filterCubit);
  const masterdata = useMasterdata();
  const navigation = useMainNavigation();

  // Starts from the cubit's current state, not the rendered `filter`, so two changes before the
  // next render do not overwrite each other. Passing null clears a field, while a field left out
  // keeps its value.
  const change = (changes: Parameters<typeof filter.copyWith>[0]) =>
    filterCubit.changeFilter(filterCubit.state.copyWith(changes));

  const genreId = filter.genreId;
  // Empty both without a genre and for an id missing from the master data. The sub-genre menu is
  // disabled only in the first case; in the second it is enabled but has no items.
  const subGenres =
    genreId === null
      ? []
      : (masterdata.genre.find((genre) => genre.id === genreId)?.getListGenreOption() ?? []);

  const openPopUp = async () => {
    // The pop-up works on the same cubit, so its criteria are kept whole here and not reduced to
    // the simple ones.
    if (await openPopUpSpotPage(navigation, filterCubit)) onSearch();
  };

  return (
    <SimpleSearchBar
      keyword={filter.keyword}
      keywordHint={masterdata.getValueByKey('spot_list_place_keyword')}
      onKeywordChanged={(text) => change({ keyword: text })}
      left={
        <GenreDropDown
          genreId={genreId}
          onGenre={(genreId) => change({ genreId, subGenreId: null })}
          testID="spot-filter-genre"
        />
      }
      right={
        <CommonDropDownMenu
          // A new genre starts the sub-genres afresh.
          key={genreId === null ? 'genre-none' : `genre-${genreId}`}
          items={subGenres}
          value={optionWithKey(subGenres, filter.subGenreId)}
          hint={masterdata.getValueByKey('spot_advanced_search_txt_subgenre')}
          enabled={genreId !== null}
          onChanged={(option) => change({ subGenreId: option.key as number })}
          onClear={() => change({ subGenreId: null })}
          testID="spot-filter-sub-genre"
        />
      }
      advancedText={masterdata.getValueByKey('spot_list_btn_advanced_search')}
      searchText={masterdata.getValueByKey('spot_list_btn_search_spot')}
      onAdvanced={() => void openPopUp()}
      onSearch={() => {
        // The reduction must come before the callback, or the host would search with criteria the
        // bar does not show. For example, keyword "lake" with a minimum budget of 500 becomes the
        // keyword alone.
        filterCubit.changeFilter(simpleSpotSearch(filterCubit.state));
        onSearch();
      }}
      idPrefix="spot-filter"
      testID="spot-filter"
    />
  );
}
