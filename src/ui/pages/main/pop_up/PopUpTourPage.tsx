/*
 * Draws the advanced tour search as one scrolling form whose controls write straight into the
 * TourFilterCubit found above it in the tree. The filter is read once, on the first render, to
 * fill the controls; from then on data flows one way, from a control through change() into the
 * cubit. There is no draft to confirm or discard, so edits stay in the filter however the page is
 * closed. Closing only tells the opener whether to search: the search button passes true, while
 * the icon and the close button pass nothing.
 */
import { MaterialIcon } from '../../../icons/MaterialIcon';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TourFilterCubit } from '../../../../logic/cubits/tourFilter/TourFilterCubit';
import { useCubit } from '../../../../logic/react/BlocProvider';
import type { TourSearchParamFields } from '../../../../models/search/TourSearchParamDto';
import { useMasterdata } from '../../../hooks/useMasterdata';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { PAGE_TITLE_ID } from '../../../widgets/AppBarWidget';
import { CommonText } from '../../../widgets/CommonText';
import { CommonTextFormField } from '../../../widgets/CommonTextFormField';
import { DismissKeyboardWrapper } from '../../../widgets/DismissKeyboardWrapper';
import { FontStyle } from '../../../widgets/FontStyle';
import { MultiChoiceWidget } from '../../../widgets/choice/MultiChoiceWidget';
import { BudgetRangeRow } from '../../../widgets/search/BudgetRangeRow';
import { PopUpButtons } from '../../../widgets/search/PopUpButtons';
import { Variant } from '../../../widgets/Variant';
import { useRouteCloser } from '../MainNavigationContext';
import { tourSearchSections } from './tourSearchSections';

const BLUE = '#1E88E5';

/**
 * The full tour search over the opener's tour filter. Every control writes the filter at once;
 * the search button closes with true, every other close with nothing.
 */
export function PopUpTourPage() {
  // Taken from the nearest provider, so the opener has to wrap this page in one that holds its own
  // filter. The page only calls the cubit and does not subscribe to it here, so a filter change by
  // itself does not redraw the form.
  const filterCubit = useCubit(TourFilterCubit);
  const masterdata = useMasterdata();
  const close = useRouteCloser();
  // Built once from the filter as it is now; the controls keep their own state from here.
  const [initial] = useState(() => filterCubit.state);
  // Kept for the life of the page, so titles and options are those the master data gave on the
  // first render. The labels looked up through text() are read again on each render.
  const [sections] = useState(() => tourSearchSections(masterdata));
  const text = (key: string) => masterdata.getValueByKey(key);

  // Copies the cubit's state as it is at the moment of the call, not the initial snapshot. Typing
  // a keyword and then a minimum budget therefore keeps both; copying from initial would make the
  // second change drop the first.
  const change = (changes: Partial<TourSearchParamFields>) =>
    filterCubit.changeFilter(filterCubit.state.copyWith(changes));

  // A tap on a button works while the keyboard is open because keyboardShouldPersistTaps is
  // "handled"; without it the first tap would only close the keyboard. The padding behaviour keeps
  // the lower fields reachable above the keyboard.
  return (
    <View style={styles.page} testID="pop-up-tour-page">
      <DismissKeyboardWrapper
        child={
          <KeyboardAvoidingView behavior="padding" style={styles.fill}>
            <ScrollView
              contentContainerStyle={[styles.column, { padding: w(16), gap: w(20) }]}
              keyboardShouldPersistTaps="handled"
            >
              <View style={styles.closeRow}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={text('tour_advanced_search_btn_close')}
                  onPress={() => close()}
                  hitSlop={8}
                  testID="pop-up-tour-close-icon"
                >
                  <MaterialIcon name="close" size={w(24)} color={AppColors.black} />
                </Pressable>
              </View>
              <View style={styles.centre}>
                <CommonText
                  text={text('tour_advanced_search_txt_header')}
                  testID={PAGE_TITLE_ID}
                  variant={Variant.h5}
                  fontStyle={FontStyle.bold}
                  textAlign="center"
                />
              </View>
              <CommonTextFormField
                title={text('tour_advanced_search_txt_keyword')}
                hint={text('tour_advanced_search_place_keyword')}
                initialValue={initial.keyword ?? ''}
                onChanged={(keyword) => change({ keyword })}
                testID="pop-up-tour-keyword"
              />
              {sections.map((section) => {
                // The ids chosen when the page opened, or undefined when the filter has none for
                // this field, in which case nothing is preselected. With ids [2, 5] and options 1,
                // 2 and 5, the options 2 and 5 start chosen, in option order. An id without a
                // matching option is not shown.
                const ids = initial[section.field];
                // Each section writes only its own field, through the computed key, and replaces
                // the whole id list with the new selection. Clearing the last choice writes an
                // empty array, not undefined.
                return (
                  <View key={section.field} testID={`pop-up-tour-${section.field}`}>
                    <MultiChoiceWidget
                      title={section.title}
                      options={section.options}
                      values={section.options.filter((o) => ids?.includes(o.key as number))}
                      onChanged={(selection) =>
                        change({ [section.field]: selection.map((o) => o.key as number) })
                      }
                    />
                  </View>
                );
              })}
              <View style={{ gap: w(10) }}>
                <CommonText
                  text={text('tour_advanced_search_txt_budget')}
                  fontStyle={FontStyle.bold}
                />
                <BudgetRangeRow
                  min={initial.minBudget}
                  max={initial.maxBudget}
                  onMin={(minBudget) => change({ minBudget })}
                  onMax={(maxBudget) => change({ maxBudget })}
                  label={text('tour_advanced_search_txt_budget')}
                  gap={w(10)}
                  idPrefix="pop-up-tour"
                />
              </View>
              <View style={{ paddingVertical: w(10) }}>
                <PopUpButtons
                  searchText={text('tour_advanced_search_btn_search_tour')}
                  searchColor={BLUE}
                  closeText={text('tour_advanced_search_btn_close')}
                  onSearch={() => close(true)}
                  onClose={() => close()}
                  idPrefix="pop-up-tour"
                />
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  column: { alignItems: 'stretch' },
  closeRow: { alignItems: 'flex-end' },
  centre: { alignItems: 'center' },
});
