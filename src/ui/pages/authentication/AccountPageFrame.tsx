import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { w } from '../../scale/Scale';
import { AppColors } from '../../theme/AppTheme';
import { AppBarWidget } from '../../widgets/AppBarWidget';

export interface AccountPageFrameProps {
  title: string;
  children: ReactNode;
  /** Kept at the foot of the page, below the content. */
  footer?: ReactNode;
  testID: string;
}

/**
 * An account form's page: the app bar (its back arrow when there is a page below), then a
 * column with side margins that scrolls and moves up for the keyboard.
 */
export function AccountPageFrame({ title, children, footer, testID }: AccountPageFrameProps) {
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <AppBarWidget title={title} showBack={false} />
      <ScrollView
        contentContainerStyle={[
          styles.column,
          { paddingHorizontal: w(25), paddingVertical: w(20), gap: w(30) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ gap: w(14) }}>{children}</View>
        {footer == null ? null : <View style={styles.foot}>{footer}</View>}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  foot: { alignItems: 'center' },
});
