/*
 * Lets the user replace the start or the end of a route by searching for a place.
 * SelectLocationWidget keeps which of the two boxes is open, while each LocationRow keeps its own
 * field text, query and suggestions. Opening a box searches for the text already in the field, and
 * each edit searches again. A tapped suggestion is first resolved to a position; only then does
 * onChange run, the field take the description and the box close.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { locator } from '../../../../../di/ServiceLocator';
import type { MapPosition } from '../../../../../models/google/MapPosition';
import type { PredictionDto } from '../../../../../models/google/PredictionDto';
import { GoogleApiService } from '../../../../../services/google/GoogleApiService';
import { AppIcon } from '../../../../icons/AppIcon';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonText } from '../../../../widgets/CommonText';
import { FontStyle } from '../../../../widgets/FontStyle';
import { Variant } from '../../../../widgets/Variant';
import { BusySpinner } from '../../../../widgets/loading/BusySpinner';

const GREEN = '#00916A';
const FIELD_WIDTH = 200;
/**
 * An upper limit in unscaled units: the box is as tall as its content until it reaches this, and
 * then the list scrolls.
 */
const BOX_HEIGHT = 200;

export interface SelectLocationWidgetProps {
  fromName: string;
  toName: string;
  /** A picked place: its position, its description, and whether it is the start. */
  onChange: (position: MapPosition, name: string, isFrom: boolean) => void;
}

/**
 * An empty finished list stands for three cases that look the same on screen: no search yet, a
 * search with no hits, and a search that failed.
 */
type Suggestions = { kind: 'loading' } | { kind: 'done'; list: readonly PredictionDto[] };

function LocationRow({
  label,
  initial,
  isFrom,
  onChange,
  open,
  setOpen,
}: {
  label: string;
  initial: string;
  isFrom: boolean;
  onChange: SelectLocationWidgetProps['onChange'];
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  // The text of the closed field. `initial` only seeds it on the first render, so a later change
  // of the prop does not reach a mounted row; after that only a successful pick changes it.
  const [fieldText, setFieldText] = useState(initial);
  // The text being typed in the box. It is separate from fieldText so that an abandoned search
  // leaves the closed field as it was.
  const [query, setQuery] = useState(initial);
  const [suggestions, setSuggestions] = useState<Suggestions>({ kind: 'done', list: [] });
  // Only the latest search's answer is listed.
  const latest = useRef(0);
  const testID = isFrom ? 'select-location-from' : 'select-location-to';

  const search = (text: string) => {
    setQuery(text);
    // Takes a new number for this request. If "Ky" gets 1 and "Kyo" gets 2, an answer to 1
    // arriving late fails the comparison with 2 and is dropped, whether it succeeded or failed.
    const ticket = ++latest.current;
    setSuggestions({ kind: 'loading' });
    locator
      .get(GoogleApiService)
      .searchLocation(text)
      .then(
        (list) => ticket === latest.current && setSuggestions({ kind: 'done', list }),
        () => ticket === latest.current && setSuggestions({ kind: 'done', list: [] }),
      );
  };
  // Used by both the field and the Change button. Leaving early when the box is open keeps a
  // second press from resetting the typed query; otherwise the query restarts from the field text.
  const openBox = () => {
    if (open) return;
    setOpen(true);
    search(fieldText);
  };
  // Suggestions carry no position that is used here, so the place detail is fetched first. A
  // missing description or place id is passed on as an empty string.
  const pick = async (prediction: PredictionDto) => {
    const description = prediction.description ?? '';
    let position: MapPosition;
    try {
      position = await locator.get(GoogleApiService).getPlaceDetail(prediction.placeId ?? '');
    } catch {
      return; // The box stays open and nothing changes.
    }
    onChange(position, description, isFrom);
    // Moves the counter on without starting a search, so an answer still under way can no longer
    // change the suggestions after the pick.
    latest.current++;
    setFieldText(description);
    setOpen(false);
  };

  // The open row gets the higher zIndex because its box is absolutely positioned and hangs over
  // whatever lies below. The list's "handled" setting lets a tap reach a suggestion while the
  // keyboard is up, instead of only dismissing it. The index in each key keeps two suggestions
  // without a place id apart, as "-0" and "-1".
  return (
    <View style={[styles.row, { gap: w(6), zIndex: open ? 2 : 1 }]} testID={testID}>
      <AppIcon path="assets/icons/icMarkerSearch.svg" size={w(22)} color={GREEN} />
      <CommonText text={label} variant={Variant.medium} fontStyle={FontStyle.bold} />
      <View style={{ width: w(FIELD_WIDTH) }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label} ${fieldText}`}
          onPress={openBox}
          style={[styles.field, { height: w(36), paddingHorizontal: w(8) }]}
          testID={`${testID}-field`}
        >
          <CommonText text={fieldText} variant={Variant.small} maxLines={1} />
        </Pressable>
        {open ? (
          <View style={[styles.box, { maxHeight: w(BOX_HEIGHT) }]} testID={`${testID}-box`}>
            <TextInput
              accessibilityLabel={label}
              value={query}
              onChangeText={search}
              autoFocus
              style={[styles.input, { height: w(36), paddingHorizontal: w(8) }]}
              testID={`${testID}-input`}
            />
            {suggestions.kind === 'loading' ? (
              <BusySpinner color={GREEN} testID={`${testID}-spinner`} />
            ) : (
              <ScrollView keyboardShouldPersistTaps="handled">
                {suggestions.list.map((prediction, index) => (
                  <Pressable
                    key={`${prediction.placeId ?? ''}-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={prediction.description ?? ''}
                    onPress={() => void pick(prediction)}
                    style={{ paddingHorizontal: w(8), paddingVertical: w(8) }}
                    testID={`${testID}-suggestion-${index}`}
                  >
                    <CommonText text={prediction.description ?? ''} variant={Variant.small} />
                  </Pressable>
                ))}
              </ScrollView>
            )}
          </View>
        ) : null}
      </View>
      <View style={styles.fill} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} Change`}
        onPress={openBox}
        style={[styles.change, { paddingHorizontal: w(10), paddingVertical: w(4) }]}
        testID={`${testID}-change`}
      >
        <CommonText text="Change" variant={Variant.xsmall} color={GREEN} />
      </Pressable>
    </View>
  );
}

/** The two ends of the route, each replaceable by a place found through the place search. */
export function SelectLocationWidget({ fromName, toName, onChange }: SelectLocationWidgetProps) {
  // One box at a time: the start's box would lie over the end's row and box.
  const [openEnd, setOpenEnd] = useState<'from' | 'to' | null>(null);
  // Closing only counts for the end that is still open. If a slow pick in the start row finishes
  // after the user has opened the end's box, its setOpen(false) finds 'to' as the current value
  // and leaves it alone.
  const opener = (end: 'from' | 'to') => (open: boolean) =>
    setOpenEnd((current) => (open ? end : current === end ? null : current));
  return (
    <View style={{ gap: w(10) }}>
      <LocationRow
        label="FROM :"
        initial={fromName}
        isFrom
        onChange={onChange}
        open={openEnd === 'from'}
        setOpen={opener('from')}
      />
      <LocationRow
        label="TO :"
        initial={toName}
        isFrom={false}
        onChange={onChange}
        open={openEnd === 'to'}
        setOpen={opener('to')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  field: { justifyContent: 'center', borderWidth: 1, borderColor: '#CCCCCC', borderRadius: 4 },
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  input: { borderBottomWidth: 1, borderColor: '#EEEEEE' },
  change: { borderWidth: 1, borderColor: GREEN, borderRadius: 4 },
});
