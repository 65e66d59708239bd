/*
 * Lays out a message, a hint and a retry button in a centred white column. It keeps no state of
 * its own: the wording comes in through `texts` and a press goes straight to `onRetry`, so running
 * the load again is up to the caller.
 */
import { MaterialIcon } from '../../icons/MaterialIcon';
import { StyleSheet, View } from 'react-native';

import { w } from '../../scale/Scale';
import { AppColors } from '../../theme/AppTheme';
import { CommonButton } from '../../widgets/CommonButton';
import { CommonText } from '../../widgets/CommonText';
import { Variant } from '../../widgets/Variant';
import type { StartupTexts } from './StartupTexts';

export interface StartupErrorViewProps {
  texts: StartupTexts;
  onRetry: () => void;
}

/** Shown in place of the app when start-up could not finish. */
export function StartupErrorView({ texts, onRetry }: StartupErrorViewProps) {
  return (
    <View style={[styles.page, { paddingHorizontal: w(36) }]} testID="startup-error">
      <CommonText
        text={texts.message}
        variant={Variant.h7}
        textAlign="center"
        testID="startup-error-message"
      />
      <View style={{ height: w(12) }} />
      <CommonText text={texts.hint} variant={Variant.medium} textAlign="center" />
      <View style={{ height: w(24) }} />
      <CommonButton
        text={texts.retry}
        enabled
        icon={<MaterialIcon name="refresh" size={w(18)} color={AppColors.white} />}
        onPressed={onRetry}
        testID="startup-error-retry"
      />
    </View>
  );
}

/**
 * Only values that do not depend on the window belong here, as this runs once when the module
 * loads. Lengths passed through `w` are worked out while drawing.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
});
