/*
 * Turns the master data's travel group into options and lets the user pick one in a dialog
 * overlay. The options are read once, before the dialog opens. A tap records its option in a
 * variable shared with the close handler and then closes the overlay; the promise is resolved only
 * in that handler, so a tap and a dismissal end on the same path.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { MasterdataDto } from '../../../../../models/masterdata/MasterdataDto';
import { TransportDto } from '../../../../../models/tour/TransportDto';
import { TransportDtoExtension } from '../../../../../models/tour/TransportDtoExtension';
import { AppIcon } from '../../../../icons/AppIcon';
import { Overlay } from '../../../../overlay/Overlay';
import { w } from '../../../../scale/Scale';
import { AppColors } from '../../../../theme/AppTheme';
import { CommonText } from '../../../../widgets/CommonText';
import { Variant } from '../../../../widgets/Variant';

const TRANSPORTATION = 'k_transportation';
/**
 * Sets each option's width: 100 / 5 gives 20%, so five fill a row exactly and a sixth wraps. A
 * horizontal gap or margin between options would push the fifth down too.
 */
const PER_ROW = 5;

/** The means of travel on offer, in master-data order; none without their group. */
export function transportOptions(masterdata: MasterdataDto): TransportDto[] {
  const group = masterdata.masterdata.find((g) => g.key === TRANSPORTATION);
  // A missing group or a null item list gives an empty array, and the chooser then opens without
  // options.
  return (group?.subMasterdata ?? []).map(
    (item) => new TransportDto({ id: item.id, key: item.key }),
  );
}

/**
 * A dismissible chooser of the means of travel: five to a row, more wrap to the next. Completes
 * with the one tapped, or null when dismissed.
 */
export function showTransportChooser(masterdata: MasterdataDto): Promise<TransportDto | null> {
  const options = transportOptions(masterdata);
  return new Promise((resolve) => {
    // Stays null until an option is tapped, which is how a dismissal yields null.
    let chosen: TransportDto | null = null;
    const handle = Overlay.open({
      layer: 'dialog',
      dismissible: true,
      // Named as the button that opens it: the chooser has no title of its own.
      label: masterdata.getValueByKey('my_tour_create_btn_add_transportation'),
      render: () => (
        <View
          style={[styles.box, { padding: w(10), marginHorizontal: w(20) }]}
          testID="transport-chooser"
        >
          {options.map((transport, index) => {
            // Looked up by id, and used as both the visible and the spoken label.
            const caption = masterdata.getValueSubMasterData(transport.id);
            return (
              <Pressable
                key={`${transport.id}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={caption}
                onPress={() => {
                  // Must be set before closing, because the close handler reads it to resolve the
                  // promise.
                  chosen = transport;
                  handle.close();
                }}
                style={[styles.option, { paddingVertical: w(8), gap: w(4) }]}
                testID={`transport-option-${index}`}
              >
                <AppIcon
                  path={TransportDtoExtension.iconPath(transport) ?? ''}
                  size={w(30)}
                  color={AppColors.green}
                />
                <CommonText
                  text={caption}
                  variant={Variant.small}
                  maxLines={1}
                  textAlign="center"
                />
              </Pressable>
            );
          })}
        </View>
      ),
      onClose: () => resolve(chosen),
    });
  });
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'stretch',
  },
  option: { width: `${100 / PER_ROW}%`, alignItems: 'center' },
});
