import { StyleSheet, View } from 'react-native';

import { MasterdataSource } from '../../../models/masterdata/MasterdataSource';
import { Overlay } from '../../overlay/Overlay';
import { w } from '../../scale/Scale';
import { CommonText } from '../CommonText';

export const WALKING_NOTICE_MS = 4000;
const TEXT_KEY = 'user_info_update_province_drop_aichi';
const NOTICE_TEXT_ID = 'walking-route-notice-text';

/** The safety notice shown before a walking route opens. */
export const WalkingRouteNotice = {
  /**
   * Shows the notice; a tap outside does not close it, the back action does. Completes once it
   * has closed, by the back or by itself four seconds later.
   */
  show(): Promise<void> {
    const text = MasterdataSource.current().getValueByKey(TEXT_KEY);
    return new Promise((resolve) => {
      const handle = Overlay.open({
        layer: 'dialog',
        dismissible: false,
        closesOnBack: true,
        labelledBy: NOTICE_TEXT_ID,
        render: () => <NoticeBox text={text} />,
        onClose: () => {
          clearTimeout(timer);
          resolve();
        },
      });
      const timer = setTimeout(() => handle.close(), WALKING_NOTICE_MS);
    });
  },
} as const;

function NoticeBox({ text }: { text: string }) {
  return (
    <View
      style={[styles.box, { marginHorizontal: w(24), padding: w(20) }]}
      testID="walking-route-notice"
      accessibilityRole="alert"
    >
      <View nativeID={NOTICE_TEXT_ID}>
        <CommonText text={text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
});
