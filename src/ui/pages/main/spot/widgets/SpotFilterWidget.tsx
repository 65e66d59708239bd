import { StyleSheet, View } from 'react-native';

import { SpotFilterCubit } from '../../../../../logic/cubits/spotFilter/SpotFilterCubit';
import { useCubit } from '../../../../../logic/react/BlocProvider';
import { useBlocState } from '../../../../../logic/react/useBlocState';
import { useMasterdata } from '../../../../hooks/useMasterdata';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonButton } from '../../../../widgets/CommonButton';
import { CommonDropDownMenu } from '../../../../widgets/CommonDropDownMenu';
import { CommonSubButton } from '../../../../widgets/CommonSubButton';
import { CommonTextFormField } from '../../../../widgets/CommonTextFormField';
import { openPopUpSpotPage } from '../../pop_up/openPopUpSpotPage';
import { optionWithKey } from '../../../../widgets/choice/optionWithKey';
import { useMainNavigation } from '../../MainNavigationContext';
import { simpleSpotSearch } from './simpleSpotSearch';
import { useFollowingKeyword } from './useFollowingKeyword';

const KEYWORD_MAX = 256;
const GREEN = '#19906D';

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
  const keywordController = useFollowingKeyword(filter.keyword);

  const change = (changes: Parameters<typeof filter.copyWith>[0]) =>
    filterCubit.changeFilter(filterCubit.state.copyWith(changes));

  const genres = masterdata.getListGenreOption();
  const genreId = filter.genreId;
  const subGenres =
    genreId === null
      ? []
      : (masterdata.genre.find((genre) => genre.id === genreId)?.getListGenreOption() ?? []);

  const openPopUp = async () => {
    if (await openPopUpSpotPage(navigation, filterCubit)) onSearch();
  };

  return (
    <View style={{ gap: w(10) }} testID="spot-filter">
      <CommonTextFormField
        onChanged={(text) => change({ keyword: text })}
        textEditingController={keywordController}
        hint={masterdata.getValueByKey('spot_list_place_keyword')}
        maxLength={KEYWORD_MAX}
        backgroundColor={AppColors.white}
        testID="spot-filter-keyword"
      />
      <View style={[styles.row, { gap: w(10) }]}>
        <View style={styles.half}>
          <CommonDropDownMenu
            items={genres}
            value={optionWithKey(genres, genreId)}
            hint={masterdata.getValueByKey('spot_list_place_genre')}
            enabled
            onChanged={(option) => change({ genreId: option.key as number, subGenreId: null })}
            onClear={() => change({ genreId: null, subGenreId: null })}
            testID="spot-filter-genre"
          />
        </View>
        <View style={styles.half}>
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
        </View>
      </View>
      <View style={[styles.buttons, { gap: w(10) }]}>
        <CommonSubButton
          text={masterdata.getValueByKey('spot_list_btn_advanced_search')}
          onPressed={() => void openPopUp()}
          testID="spot-filter-advanced"
        />
        <CommonButton
          text={masterdata.getValueByKey('spot_list_btn_search_spot')}
          enabled
          backgroundColor={GREEN}
          width={w(200)}
          onPressed={() => {
            filterCubit.changeFilter(simpleSpotSearch(filterCubit.state));
            onSearch();
          }}
          testID="spot-filter-search"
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
