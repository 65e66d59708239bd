/*
 * Edits a shared spot filter through a form of text, menu, choice, time, budget and direction
 * controls. Each edit goes through change, which copies the cubit's current filter with the new
 * fields and puts it back. The form's starting values come from a snapshot taken on opening, while
 * the sub-genre row follows the live filter because its options depend on the genre. Directions
 * take a separate path through DirectionWriter, as they are stored with a position that has to be
 * read first. Closing without a search doesn't undo edits; it only leaves out the true result.
 */
import { MaterialIcon } from '../../../icons/MaterialIcon';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { SpotFilterCubit } from '../../../../logic/cubits/spotFilter/SpotFilterCubit';
import { useCubit } from '../../../../logic/react/BlocProvider';
import { useBlocState } from '../../../../logic/react/useBlocState';
import type { MasterdataDto } from '../../../../models/masterdata/MasterdataDto';
import { OptionDto } from '../../../../models/masterdata/OptionDto';
import type { SpotSearchParamDto } from '../../../../models/search/SpotSearchParamDto';
import { Location } from '../../../../platform/location/Location';
import { MyUtils } from '../../../../utils/MyUtils';
import { useMasterdata } from '../../../hooks/useMasterdata';
import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { MenuChoiceWidget } from '../../../widgets/choice/MenuChoiceWidget';
import { MultiChoiceWidget } from '../../../widgets/choice/MultiChoiceWidget';
import { OneChoiceWidget } from '../../../widgets/choice/OneChoiceWidget';
import { TimePickerWidget } from '../../../widgets/choice/TimePickerWidget';
import { PAGE_TITLE_ID } from '../../../widgets/AppBarWidget';
import { CommonText } from '../../../widgets/CommonText';
import { CommonTextFormField } from '../../../widgets/CommonTextFormField';
import { BudgetRangeRow } from '../../../widgets/search/BudgetRangeRow';
import { PopUpButtons } from '../../../widgets/search/PopUpButtons';
import { TopSnackBar } from '../../../widgets/dialogs/TopSnackBar';
import { DismissKeyboardWrapper } from '../../../widgets/DismissKeyboardWrapper';
import { FontStyle } from '../../../widgets/FontStyle';
import { Variant } from '../../../widgets/Variant';
import { optionWithKey } from '../../../widgets/choice/optionWithKey';
import { useRouteCloser } from '../MainNavigationContext';
import { DIRECTIONS, DirectionWriter } from './DirectionWriter';
import { SPOT_ATTRIBUTE_SECTIONS, type SpotAttributeSection } from './SpotAttributeSections';

const GREEN = '#19906D';

/**
 * Taken from copyWith itself, so the fields allowed here follow the filter's own. Callers name
 * only the fields they change and pass null to clear one.
 */
type Changes = Parameters<SpotSearchParamDto['copyWith']>[0];

function SubGenreRow({ change }: { change: (changes: Changes) => void }) {
  const masterdata = useMasterdata();
  // This row alone follows the filter while the form is open.
  const filter = useBlocState(useCubit(SpotFilterCubit));
  const genreId = filter.genreId;
  // The list is empty both when no genre is chosen and when the chosen id isn't in the masterdata.
  // In the second case the row is still enabled, as that depends on the id alone.
  const options =
    genreId === null
      ? []
      : (masterdata.genre.find((genre) => genre.id === genreId)?.getListGenreOption() ?? []);
  // The key ties the menu to the genre: going from genre 3 to 5 changes it from genre-3 to
  // genre-5, so React builds a new menu and nothing picked under the old genre lingers in it. The
  // genre menu clears subGenreId in the same write.
  return (
    <MenuChoiceWidget
      key={genreId === null ? 'genre-none' : `genre-${genreId}`}
      title={masterdata.getValueByKey('spot_advanced_search_txt_subgenre')}
      items={options}
      value={optionWithKey(options, filter.subGenreId)}
      enabled={genreId !== null}
      onChanged={(option) => change({ subGenreId: option.key as number })}
      onClear={() => change({ subGenreId: null })}
      testID="pop-up-spot-sub-genre"
    />
  );
}

function AttributeSection({
  section,
  masterdata,
  filter,
  change,
}: {
  section: SpotAttributeSection;
  masterdata: MasterdataDto;
  /**
   * The snapshot from opening, so the values handed to the controls don't follow later edits;
   * those live in the cubit.
   */
  filter: SpotSearchParamDto;
  change: (changes: Changes) => void;
}) {
  const group = masterdata.masterdata.find((each) => each.key === section.groupKey);
  const options = group?.getListDataOption() ?? [];
  // A group that is missing or has no options draws nothing at all, not even its title. The filter
  // field is left as it was.
  if (options.length === 0) return null;
  // A section may bring its own title key; otherwise the masterdata name of its group is the
  // title.
  const title = section.titleKey
    ? masterdata.getValueByKey(section.titleKey)
    : masterdata.getValueMasterData(section.groupKey);
  const testID = `pop-up-section-${section.groupKey}`;
  // The kind tells whether the field holds a list of ids or a single id, so it has to be checked
  // before the field is read.
  if (section.kind === 'several') {
    // Null means nothing is ticked. With [2, 5] held and options 1, 2 and 3, only option 2 is
    // passed as ticked, since 5 has no option to show.
    const held = filter[section.field] ?? [];
    return (
      <View testID={testID}>
        <MultiChoiceWidget
          title={title}
          options={options}
          values={options.filter((option) => held.includes(option.key as number))}
          onChanged={(chosen) =>
            change({ [section.field]: chosen.map((option) => option.key as number) })
          }
        />
      </View>
    );
  }
  // A single choice writes the picked key, replacing the earlier one; this control has no path
  // that writes null.
  return (
    <View testID={testID}>
      <OneChoiceWidget
        title={title}
        options={options}
        value={optionWithKey(options, filter[section.field])}
        onChanged={(option) => change({ [section.field]: option.key as number })}
      />
    </View>
  );
}

/**
 * The advanced spot search over the opener's filter. Every control writes the filter at once;
 * the search button closes with true so that the opener lists again.
 */
export function PopUpSpotPage() {
  // Only the cubit is fetched, without subscribing to its state, so an edit doesn't render the
  // whole form again.
  const filterCubit = useCubit(SpotFilterCubit);
  const masterdata = useMasterdata();
  const text = (key: string) => masterdata.getValueByKey(key);
  // Called with true after a search and with nothing by the close button and icon, which is how
  // the opener can tell them apart.
  const close = useRouteCloser();
  // The form is built once from the filter it opens with.
  const [filter] = useState(() => filterCubit.state);
  // One writer must last as long as the page: its counter and its running read decide which
  // selection wins, and a new writer on each render would lose both. The position is read on each
  // choice, not here.
  const [writer] = useState(
    () => new DirectionWriter(filterCubit, () => Location.currentPosition()),
  );
  // Starts as false, so the text about missing location access stands in for the direction control
  // until the permission check has ended.
  const [isLocationAllowed, setLocationAllowed] = useState(false);
  // A new key rebuilds the direction control from the filter after a failed read.
  const [directionKey, setDirectionKey] = useState(0);
  // Lets the asynchronous steps below see that the page has gone before they set state or show a
  // message.
  const mounted = useRef(true);

  // The flag is set to true again here because the cleanup sets it to false, and React may run an
  // effect again on the same component, as Strict Mode does in development. A check that throws
  // counts as not allowed.
  useEffect(() => {
    mounted.current = true;
    void MyUtils.determinePosition()
      .catch(() => false)
      .then((allowed) => {
        // Not guarded by mounted, since it changes the filter and not this page: held directions
        // are dropped even if the page closed during the check.
        if (!allowed) writer.clearHeld();
        if (mounted.current) setLocationAllowed(allowed);
      });
    return () => {
      mounted.current = false;
    };
  }, [writer]);

  // Starts from the cubit's state at the time of the call, not from the snapshot. If area 4 is
  // chosen and a keyword typed next, a copy of the snapshot would write the keyword but lose the
  // area.
  const change = (changes: Changes) =>
    filterCubit.changeFilter(filterCubit.state.copyWith(changes));

  // Waits for the position read behind the selection. A superseded result is silent, because the
  // newer choice reports its own outcome.
  const chooseDirections = async (codes: string[]) => {
    if ((await writer.choose(codes)) !== 'failed' || !mounted.current) return;
    // Going from 0 to 1 changes the control's key, so it is built anew and shows the directions
    // the filter really holds instead of the ticks that were never written.
    setDirectionKey((key) => key + 1);
    TopSnackBar.showError(text('all_no_access_location'));
  };

  const areas = masterdata.getListAreaOption();
  const genres = masterdata.getListGenreOption();
  // These keys are compass codes and not numeric ids, hence the String conversions where the
  // control's values are compared and sent on.
  const directionOptions = DIRECTIONS.map(
    ([code, labelKey]) => new OptionDto({ key: code, value: text(labelKey) }),
  );
  // Read from the cubit on each render, unlike the other starting values. If N is held and adding
  // E fails, the rebuilt control gets N alone.
  const heldDirections = filterCubit.state.directionType ?? [];
  // A plain function that returns a keyed element, so it can place the first section by itself
  // before the time picker and also be mapped over the rest after it.
  const section = (each: SpotAttributeSection) => (
    <AttributeSection
      key={each.groupKey}
      section={each}
      masterdata={masterdata}
      filter={filter}
      change={change}
    />
  );

  // Search waits for settled, so a direction ticked just before is in the filter when the opener
  // lists again. A failed read also ends the wait, and the search then goes ahead with the
  // directions held before. Choosing or clearing a genre resets the sub-genre in one write, so the
  // filter never passes through a state with the new genre and the old sub-genre.
  return (
    <View style={styles.page} testID="pop-up-spot-page">
      <DismissKeyboardWrapper
        child={
          <KeyboardAvoidingView
            style={styles.page}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={[styles.column, { padding: w(16), gap: w(16) }]}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text('spot_advanced_search_btn_close')}
                onPress={() => close()}
                style={styles.closeIcon}
                testID="pop-up-spot-close-icon"
              >
                <MaterialIcon name="close" size={w(28)} color={AppColors.black} />
              </Pressable>
              <CommonText
                text={text('spot_advanced_search_txt_header')}
                testID={PAGE_TITLE_ID}
                variant={Variant.h6}
                fontStyle={FontStyle.bold}
                textAlign="center"
                style={styles.header}
              />
              <CommonTextFormField
                title={text('spot_advanced_search_txt_keyword')}
                hint={text('spot_advanced_search_place_keyword')}
                initialValue={filter.keyword ?? ''}
                maxLength={250}
                onChanged={(typed) => change({ keyword: typed })}
                testID="pop-up-spot-keyword"
              />
              <MenuChoiceWidget
                title={text('spot_advanced_search_txt_area')}
                items={areas}
                value={optionWithKey(areas, filter.areaId)}
                enabled
                onChanged={(option) => change({ areaId: option.key as number })}
                onClear={() => change({ areaId: null })}
                testID="pop-up-spot-area"
              />
              <MenuChoiceWidget
                title={text('spot_advanced_search_txt_genre')}
                items={genres}
                value={optionWithKey(genres, filter.genreId)}
                enabled
                onChanged={(option) => change({ genreId: option.key as number, subGenreId: null })}
                onClear={() => change({ genreId: null, subGenreId: null })}
                testID="pop-up-spot-genre"
              />
              <SubGenreRow change={change} />
              {section(SPOT_ATTRIBUTE_SECTIONS[0])}
              <TimePickerWidget
                value={filter.businessHourTime}
                onChanged={(time) => change({ businessHourTime: time })}
                // No title of its own: named after the opening-hours group it searches.
                label={masterdata.getValueMasterData('k_business_hours')}
                testID="pop-up-spot-time"
              />
              {SPOT_ATTRIBUTE_SECTIONS.slice(1).map(section)}
              <View style={{ gap: w(8) }} testID="pop-up-spot-budget">
                <CommonText
                  text={text('spot_advanced_search_txt_budget')}
                  variant={Variant.medium}
                  fontStyle={FontStyle.semibold}
                />
                <BudgetRangeRow
                  min={filter.minBudget}
                  max={filter.maxBudget}
                  onMin={(minBudget) => change({ minBudget })}
                  onMax={(maxBudget) => change({ maxBudget })}
                  label={text('spot_advanced_search_txt_budget')}
                  gap={w(8)}
                  idPrefix="pop-up-spot"
                />
              </View>
              {isLocationAllowed ? (
                <View testID="pop-up-spot-direction">
                  <MultiChoiceWidget
                    key={`direction-${directionKey}`}
                    title={text('spot_advanced_search_txt_direction')}
                    options={directionOptions}
                    values={directionOptions.filter((o) => heldDirections.includes(String(o.key)))}
                    onChanged={(chosen) => void chooseDirections(chosen.map((o) => String(o.key)))}
                  />
                </View>
              ) : (
                <View style={{ gap: w(8) }} testID="pop-up-spot-direction-off">
                  <CommonText
                    text={text('spot_advanced_search_txt_direction')}
                    variant={Variant.medium}
                    fontStyle={FontStyle.semibold}
                  />
                  <CommonText text={text('all_no_access_location')} variant={Variant.small} />
                </View>
              )}
              <PopUpButtons
                searchText={text('spot_advanced_search_btn_search_spot')}
                searchColor={GREEN}
                closeText={text('spot_advanced_search_btn_close')}
                // A direction just ticked is still reading its position: search with it.
                onSearch={() => void writer.settled().then(() => close(true))}
                onClose={() => close()}
                idPrefix="pop-up-spot"
              />
            </ScrollView>
          </KeyboardAvoidingView>
        }
      />
    </View>
  );
}

/**
 * The column stretches its children to full width; the close icon and the header override that
 * with their own alignSelf.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { alignItems: 'stretch' },
  closeIcon: { alignSelf: 'flex-end' },
  header: { alignSelf: 'center' },
});
