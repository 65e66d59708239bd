/*
 * Lays out the question above two buttons of equal width and reports each press to its owner. It
 * neither closes itself nor runs the confirmed action: `CommonDialogs` does both through the
 * callbacks it passes in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '../../hooks/useMasterdata';
import { r, w } from '../../scale/Scale';
import { CommonButton } from '../CommonButton';

/**
 * A plain number, not scaled by `w`. It is used both in the width sum and as the spacer between
 * the buttons, which must agree.
 */
const BUTTON_GAP = 12;

export interface ConfirmDialogProps {
  content: ReactNode;
  /** The id the dialog names itself by: the question's. */
  questionId?: string;
  onCancel: () => void;
  /**
   * Called at each press, as the box has no busy state. `CommonDialogs` drops a press made while
   * an earlier confirmation is still running.
   */
  onConfirm: () => void;
}

/** The box of the confirmation dialog: the content above Cancel and Confirm. */
export function ConfirmDialog({ content, questionId, onCancel, onConfirm }: ConfirmDialogProps) {
  const text = useText();
  // Takes the side padding and the gap off the box's width and halves the rest. Where `w` leaves
  // numbers unchanged that is (345 - 40 - 12) / 2 = 146.5. The 345 and 20 repeat the box's style
  // below and must change with it.
  const buttonWidth = (w(345) - 2 * w(20) - BUTTON_GAP) / 2;
  return (
    <View
      testID="confirm-dialog"
      style={[
        styles.box,
        {
          width: w(345),
          borderRadius: r(10),
          paddingHorizontal: w(20),
          paddingVertical: w(16),
        },
      ]}
    >
      <View style={{ height: w(10) }} />
      <View nativeID={questionId}>{content}</View>
      <View style={{ height: w(30) }} />
      <View style={styles.row}>
        <CommonButton
          testID="confirm-dialog-cancel"
          text={text('my_tour_edit_btn_cancel')}
          enabled
          isOutlined
          backgroundColor="#AAAAAA"
          width={buttonWidth}
          onPressed={onCancel}
        />
        <View style={{ width: BUTTON_GAP }} />
        <CommonButton
          testID="confirm-dialog-confirm"
          text={text('all_btn_confirm')}
          enabled
          backgroundColor="#E0539F"
          width={buttonWidth}
          onPressed={onConfirm}
        />
      </View>
      <View style={{ height: w(20) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#8A8A8A' },
  row: { flexDirection: 'row' },
});
