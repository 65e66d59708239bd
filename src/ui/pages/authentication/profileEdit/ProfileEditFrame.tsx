import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { w } from '../../../scale/Scale';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { AccountButton } from '../AccountButton';

export interface ProfileEditFrameProps {
  title: string;
  buttonText: string;
  enabled: boolean;
  onUpdate: () => void;
  children: ReactNode;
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
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={testID}
    >
      <AppBarWidget title={title} showBack={false} />
      <ScrollView
        contentContainerStyle={[
          styles.column,
          { paddingHorizontal: w(25), paddingVertical: w(20) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={{ gap: w(12) }}>{children}</View>
        <View style={[styles.foot, { paddingTop: w(30) }]}>
          <AccountButton
            text={buttonText}
            enabled={enabled}
            onPressed={onUpdate}
            testID={`${testID}-update`}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  foot: { alignItems: 'center' },
});
