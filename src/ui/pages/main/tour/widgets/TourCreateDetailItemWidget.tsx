/*
 * Renders one day of a tour under edit and reports each change to the parent through callbacks,
 * keeping no copy of the day itself. Stops and legs come from one mixed list, and an entry's index
 * in that list is what the callbacks use to identify it. Adding first waits for a dialog or
 * chooser and reports only if something was picked. The memo fields are the one place with local
 * state: each owns a text controller that is brought back in line with the entry's memo after
 * every render.
 */
import { MaterialIcon } from '../../../../icons/MaterialIcon';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SpotDto } from '../../../../../models/spot/SpotDto';
import type { TourDayDetailDto } from '../../../../../models/tour/TourDayDetailDto';
import type { TourDayDto } from '../../../../../models/tour/TourDayDto';
import type { TransportDto } from '../../../../../models/tour/TransportDto';
import { TransportDtoExtension } from '../../../../../models/tour/TransportDtoExtension';
import { useMasterdata } from '../../../../hooks/useMasterdata';
import { AppIcon } from '../../../../icons/AppIcon';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonButton } from '../../../../widgets/CommonButton';
import { CommonText } from '../../../../widgets/CommonText';
import { CommonTextFormField } from '../../../../widgets/CommonTextFormField';
import { FontStyle } from '../../../../widgets/FontStyle';
import { TextEditingController } from '../../../../widgets/form/TextEditingController';
import { TagItemWidget } from '../../../../widgets/TagItemWidget';
import { Variant } from '../../../../widgets/Variant';
import { useMainNavigation } from '../../MainNavigationContext';
import { SelectSpotWidget } from './SelectSpotWidget';
import { showTransportChooser } from './TransportChooser';

const MEMO_MAX = 250;
const BAND = '#E5E5E5';
const BORDER = '#D9D9D9';
/**
 * Tag colour for a genre that has a name but no colour.
 */
const GENRE_DEFAULT = '#00916A';

export interface TourCreateDetailItemWidgetProps {
  /**
   * Zero-based: the title adds one, while the test ids use it as it is, so index 0 is titled 1 but
   * found as `tour-edit-day-0`.
   */
  dayIndex: number;
  /**
   * The day's remove icon appears only above one, so the last remaining day cannot be removed from
   * here.
   */
  dayCount: number;
  tourDay: TourDayDto;
  onAddSpot: (spot: SpotDto) => void;
  /**
   * `position` counts stops and legs together. In a day of spot, leg, spot, the second spot
   * reports 2, not 1.
   */
  onChangeSpotMemo: (text: string, position: number) => void;
  onAddTransport: (transport: TransportDto) => void;
  onChangeTransportMemo: (text: string, position: number) => void;
  onRemoveDetail: (position: number) => void;
  onRemoveDay: () => void;
}

/** One day of the tour being edited: its stops and legs, and the buttons that add to it. */
export function TourCreateDetailItemWidget(props: TourCreateDetailItemWidgetProps) {
  const { dayIndex, dayCount, tourDay, onRemoveDay, onRemoveDetail } = props;
  const masterdata = useMasterdata();
  const navigation = useMainNavigation();
  // A day without a list is shown as an empty day, with the add buttons still usable.
  const entries = tourDay.tourDayDetails ?? [];
  const testID = `tour-edit-day-${dayIndex}`;
  const dayTitle = `${dayIndex + 1}${masterdata.getValueByKey('my_tour_create_txt_date')}`;

  const addSpot = async () => {
    const result = await navigation.showFullScreenDialog(() => <SelectSpotWidget />);
    // The loose comparison covers both null and undefined, so a dialog closed without a choice
    // adds nothing. The cast is not checked at run time: SelectSpotWidget must close with a
    // SpotDto.
    if (result != null) props.onAddSpot(result as SpotDto);
  };
  const addTransport = async () => {
    const transport = await showTransportChooser(masterdata);
    if (transport !== null) props.onAddTransport(transport);
  };

  // Rows are keyed by position, since entries built by TourDayEdits all carry id 0 and would clash
  // as keys. The price is that a removal makes the rows below reuse their neighbours' components,
  // which MemoField has to allow for. Any entry whose type is not 'spot' is drawn as a leg.
  return (
    <View style={[styles.card, { padding: w(14), gap: w(14) }]} testID={testID}>
      <View style={styles.header}>
        <CommonText
          text={dayTitle}
          variant={Variant.h7}
          fontStyle={FontStyle.bold}
          testID={`${testID}-title`}
        />
        {dayCount > 1 ? (
          <RemoveIcon
            // Named after its day, as every day's icon looks the same.
            label={dayTitle}
            onPress={onRemoveDay}
            testID={`${testID}-remove`}
          />
        ) : null}
      </View>
      <View style={[styles.band, { paddingLeft: w(12), gap: w(16) }]}>
        {entries.map((entry, position) =>
          entry.type === 'spot' ? (
            <SpotEntry
              key={position}
              entry={entry}
              onMemo={(text) => props.onChangeSpotMemo(text, position)}
              onRemove={() => onRemoveDetail(position)}
              testID={`${testID}-entry-${position}`}
            />
          ) : (
            <TransportEntry
              key={position}
              entry={entry}
              name={
                entry.transport === null ? '' : masterdata.getValueSubMasterData(entry.transport.id)
              }
              onMemo={(text) => props.onChangeTransportMemo(text, position)}
              onRemove={() => onRemoveDetail(position)}
              testID={`${testID}-entry-${position}`}
            />
          ),
        )}
      </View>
      <View style={[styles.buttons, { gap: w(8) }]}>
        <AddButton
          text={masterdata.getValueByKey('my_tour_create_btn_add_spot')}
          onPress={() => void addSpot()}
          testID={`${testID}-add-spot`}
        />
        <AddButton
          text={masterdata.getValueByKey('my_tour_create_btn_add_transportation')}
          onPress={() => void addTransport()}
          testID={`${testID}-add-transport`}
        />
      </View>
    </View>
  );
}

interface EntryProps {
  entry: TourDayDetailDto;
  /**
   * The parent has already bound the entry's position, so a row passes on just the text and needs
   * no knowledge of where it stands.
   */
  onMemo: (text: string) => void;
  onRemove: () => void;
  testID: string;
}

function SpotEntry({ entry, onMemo, onRemove, testID }: EntryProps) {
  // A missing spot and a missing genre both become null here, which leaves the name empty and
  // hides the tag.
  const genre = entry.spot?.genre ?? null;
  const genreName = genre?.value ?? '';
  // The empty view in place of a tag keeps the header at two children; with one alone,
  // space-between would move the remove icon to the left.
  return (
    <View style={[styles.spotBox, { padding: w(10), gap: w(6) }]} testID={testID}>
      <View style={styles.header}>
        {genreName !== '' ? (
          <TagItemWidget
            text={genreName}
            isOutlinedTag={false}
            colorHex={genre?.color ?? GENRE_DEFAULT}
          />
        ) : (
          <View />
        )}
        <RemoveIcon label={entry.spot?.name ?? ''} onPress={onRemove} testID={`${testID}-remove`} />
      </View>
      <CommonText
        text={entry.spot?.name ?? ''}
        fontStyle={FontStyle.bold}
        variant={Variant.medium}
        testID={`${testID}-name`}
      />
      <MemoField
        memo={entry.memo ?? ''}
        name={entry.spot?.name ?? ''}
        onChanged={onMemo}
        testID={`${testID}-memo`}
      />
    </View>
  );
}

/**
 * Unlike a spot, a leg does not carry its caption: the parent looks `name` up in the master data
 * by the transport's id and passes '' when there is no transport.
 */
function TransportEntry({ entry, name, onMemo, onRemove, testID }: EntryProps & { name: string }) {
  // With no transport or no icon for it, the green badge is still drawn, only empty, so the text
  // column keeps its indent.
  const icon = entry.transport === null ? null : TransportDtoExtension.iconPath(entry.transport);
  return (
    <View style={[styles.legRow, { gap: w(10) }]} testID={testID}>
      <View style={[styles.badge, { width: w(36), height: w(36), borderRadius: w(18) }]}>
        {icon === null ? null : <AppIcon path={icon} size={w(22)} color={AppColors.white} />}
      </View>
      <View style={[styles.legColumn, { gap: w(6) }]}>
        <View style={styles.header}>
          <CommonText
            text={name}
            fontStyle={FontStyle.bold}
            variant={Variant.medium}
            testID={`${testID}-name`}
          />
          <RemoveIcon label={name} onPress={onRemove} testID={`${testID}-remove`} />
        </View>
        <MemoField
          memo={entry.memo ?? ''}
          name={name}
          onChanged={onMemo}
          testID={`${testID}-memo`}
        />
      </View>
    </View>
  );
}

/**
 * Shows its own entry's memo: after a removal the rows below move up, and a field must not keep
 * the removed entry's text, or the next keystroke would write it into the neighbour.
 */
function MemoField({
  memo,
  name,
  onChanged,
  testID,
}: {
  memo: string;
  /** The entry's name: the field has no title of its own. */
  name: string;
  /**
   * The caller has to store the text and pass it back as `memo`; otherwise the next render puts
   * the old memo back over what was typed.
   */
  onChanged: (text: string) => void;
  testID: string;
}) {
  // The initialiser function makes one controller for the field's lifetime. Later values of `memo`
  // do not pass through here but through the effect below.
  const [controller] = useState(() => new TextEditingController(memo));
  // The field created the controller, so it also disposes of it, on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  // There is no dependency list, so this runs after every render. With memos A, B and C, removing
  // B hands C to the second field, whose controller still holds B; the effect then writes C into
  // it, and the third field unmounts.
  useEffect(() => showMemo(controller, memo));
  return (
    <CommonTextFormField
      onChanged={onChanged}
      textEditingController={controller}
      maxLength={MEMO_MAX}
      accessibilityLabel={name}
      radius={4}
      backgroundColor={AppColors.white}
      padding={{ left: w(10), right: w(10), top: w(8), bottom: w(8) }}
      testID={testID}
    />
  );
}

function showMemo(controller: TextEditingController, memo: string): void {
  // A keystroke that has come back through `memo` already matches the controller, so ordinary
  // typing causes no write.
  if (controller.text !== memo) controller.text = memo;
}

function RemoveIcon({
  label,
  onPress,
  testID,
}: {
  /**
   * The icon shows no text, so this is its only spoken name; it says what would be removed.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // `hitSlop` widens the touch area by 8 on each side without changing the layout, so an icon 22
  // wide responds across 38.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
    >
      <MaterialIcon name="remove-circle-outline" size={w(22)} color={AppColors.redAccent} />
    </Pressable>
  );
}

function AddButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  // The width is fixed, so two buttons need w(160) twice plus the w(8) gap, 328 before scaling. In
  // a narrower card the row wraps and the second goes below the first.
  return (
    <CommonButton
      text={text}
      enabled
      isOutlined
      onPressed={onPress}
      backgroundColor={AppColors.white}
      borderColor={AppColors.green}
      textColor={AppColors.green}
      icon={<AppIcon path="assets/icons/ic_add.svg" size={w(14)} color={AppColors.green} />}
      height={w(36)}
      width={w(160)}
      testID={testID}
    />
  );
}

/**
 * `header` is shared by the day's title row and both kinds of entry; `flex: 1` on `legColumn`
 * gives the memo field the width left beside the badge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, borderWidth: 1, borderColor: BORDER },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  band: { borderLeftWidth: 4, borderLeftColor: BAND },
  spotBox: { borderWidth: 1, borderColor: BORDER, borderRadius: 8 },
  legRow: { flexDirection: 'row', alignItems: 'flex-start' },
  legColumn: { flex: 1 },
  badge: { backgroundColor: AppColors.green, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
