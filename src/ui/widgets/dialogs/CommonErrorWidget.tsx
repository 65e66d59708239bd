/*
 * Centres a failure message, a hint to try again and a retry button in the space its parent gives
 * it. The strings come from `useText` on each render, and both lines of text go through `Line`.
 * The view keeps no state of its own: a press goes straight to the owner's `onRetry`, and it is
 * the owner who must swap this view for something else when a new load begins.
 */
import { MaterialIcon } from '../../icons/MaterialIcon';
import { StyleSheet, View } from 'react-native';

import { useText } from '../../hooks/useMasterdata';
import { w } from '../../scale/Scale';
import { AppColors } from '../../theme/AppTheme';
import { CommonButton } from '../CommonButton';
import { CommonText } from '../CommonText';
import { FontStyle } from '../FontStyle';
import { Variant } from '../Variant';

const TRY_AGAIN_HINT = 'user_delete_account_txt_ple_try_again';
const TRY_AGAIN_BUTTON = 'user_delete_account_txt_try_again';

export interface CommonErrorWidgetProps {
  /** The message's translation key; without it the try-again text stands in. */
  messageKey?: string | null;
  onRetry?: (() => void) | null;
}

/** The centred view of a failed load, with a retry button. */
export function CommonErrorWidget({ messageKey, onRetry }: CommonErrorWidgetProps) {
  const text = useText();
  // `== null` takes in a key that is undefined as well as null. A key whose text comes back empty
  // is shown as the key itself, so the message line does not go blank for want of a translation.
  const message = messageKey == null ? text(TRY_AGAIN_HINT) : text(messageKey) || messageKey;
  return (
    <View style={[styles.area, { paddingHorizontal: w(36) }]} testID="common-error">
      <View style={styles.column}>
        <Line text={message} testID="common-error-message" />
        <View style={{ height: w(12) }} />
        <Line text={text(TRY_AGAIN_HINT)} testID="common-error-hint" />
        <View style={{ height: w(12) }} />
        <CommonButton
          testID="common-error-retry"
          text={text(TRY_AGAIN_BUTTON)}
          enabled
          icon={<MaterialIcon name="refresh" size={w(18)} color={AppColors.white} />}
          onPressed={onRetry}
        />
        <View style={{ height: w(120) }} />
      </View>
    </View>
  );
}

/**
 * Shared by the message and the hint, so a change of style here alters both.
 */
function Line({ text, testID }: { text: string; testID: string }) {
  return (
    <CommonText
      text={text}
      variant={Variant.medium}
      fontStyle={FontStyle.regular}
      textAlign="center"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
});
