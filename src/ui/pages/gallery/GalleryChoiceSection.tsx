/*
 * Shows the choice controls together in one section, fed from shared option lists and a few
 * constants. The check box and the radio buttons are live: their callbacks set local state, which
 * comes back as props. The other controls get constant values or none and empty callbacks, so a
 * choice made in them never reaches this component.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomCheckBox } from '../../widgets/choice/CustomCheckBox';
import { CustomRadioButton } from '../../widgets/choice/CustomRadioButton';
import { MenuChoiceWidget } from '../../widgets/choice/MenuChoiceWidget';
import { MultiChoiceWidget } from '../../widgets/choice/MultiChoiceWidget';
import { OneChoiceWidget } from '../../widgets/choice/OneChoiceWidget';
import { TimePickerWidget } from '../../widgets/choice/TimePickerWidget';
import { AREAS, COMPANIONS, SEASONS } from './GalleryOptions';
import { GallerySection } from './GallerySection';

/** The filter pop-ups' choice controls. */
export function GalleryChoiceSection() {
  const [parking, setParking] = useState(true);
  // Holds the whole option, while the radio buttons compare by key. It starts on the second entry;
  // with only one in the list, companion would be undefined and reading its key would throw.
  const [companion, setCompanion] = useState(COMPANIONS[1]);
  // SEASONS[0] and SEASONS[2] go into a new array on each render, so toggling parking hands
  // MultiChoiceWidget a different array with the same entries.
  return (
    <GallerySection title="絞り込み" testID="gallery-choices">
      <View style={styles.row}>
        <CustomCheckBox
          label="駐車場あり"
          checked={parking}
          onChanged={setParking}
          testID="gallery-checkbox"
        />
        {COMPANIONS.map((option) => (
          <CustomRadioButton
            key={String(option.key)}
            option={option}
            isSelected={option.key === companion.key}
            onTap={setCompanion}
          />
        ))}
      </View>
      <MultiChoiceWidget
        title="季節"
        options={SEASONS}
        values={[SEASONS[0], SEASONS[2]]}
        onChanged={() => undefined}
      />
      <OneChoiceWidget
        title="誰と"
        options={COMPANIONS}
        value={COMPANIONS[0]}
        onChanged={() => undefined}
      />
      <MenuChoiceWidget
        title="エリア"
        items={AREAS}
        enabled
        onChanged={() => undefined}
        testID="gallery-menu-choice"
      />
      <TimePickerWidget
        value="09:30"
        onChanged={() => undefined}
        label="営業時間"
        testID="gallery-time"
      />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
});
