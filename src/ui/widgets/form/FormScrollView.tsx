import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

export interface FormScrollViewProps {
  /** The space at both sides. */
  sides: number;
  /** The space above and below; 30 when absent. */
  ends?: number;
  children: ReactNode;
  testID?: string;
}

/** A form's scrolling body, which moves up for the keyboard; its children stand 20 apart. */
export function FormScrollView({ sides, ends = 30, children, testID }: FormScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={styles.frame}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { paddingHorizontal: sides, paddingVertical: ends },
        ]}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { gap: 20 },
});
