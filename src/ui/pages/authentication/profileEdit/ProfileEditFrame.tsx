/*
 * Lays out a profile edit page as a column: app bar, scrolling content, button. The button sits
 * outside the scroll view, so it stays in place while long content moves. The frame holds no
 * state; the calling page decides when the button is enabled and what a tap does.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { FormMainButton } from '../../../widgets/form/FormMainButton';
import { FormScrollView } from '../../../widgets/form/FormScrollView';

export interface ProfileEditFrameProps {
  title: string;
  buttonText: string;
  enabled: boolean;
  onUpdate: () => void;
  children: ReactNode;
  /**
   * Also the stem of the button's id: 'update-area-page' gives 'update-area-page-update'.
   */
  testID: string;
}

/** The frame of the profile edit pages: app bar, the content, the update button at its foot. */
export function ProfileEditFrame({
  title,
  buttonText,
  enabled,
  onUpdate,
  children,
  testID,
}: ProfileEditFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <AppBarWidget title={title} showBack={false} />
      <FormScrollView sides={w(25)} ends={w(20)}>
        {children}
      </FormScrollView>
      <View style={[styles.foot, { paddingVertical: w(20) }]}>
        <FormMainButton
          text={buttonText}
          enabled={enabled}
          onPressed={onUpdate}
          testID={`${testID}-update`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  foot: { alignItems: 'center' },
});
