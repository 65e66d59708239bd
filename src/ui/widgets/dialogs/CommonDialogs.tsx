import type { ReactNode } from 'react';

import { DevLog } from '../../../platform/devLog/DevLog';
import { Overlay, type OverlayHandle } from '../../overlay/Overlay';
import { ConfirmDialog } from './ConfirmDialog';
import { LoadingDialog } from './LoadingDialog';

/**
 * The app-wide loading and confirmation dialogs. Each is closed through the handle that opened
 * it, so a late close never takes down a screen or another dialog.
 */
export class CommonDialogs {
  private static loading: OverlayHandle | null = null;
  private static dialogs: OverlayHandle[] = [];
  private static asked = 0;

  static get isShowingLoading(): boolean {
    return CommonDialogs.loading?.isOpen === true;
  }

  static get isShowingDialog(): boolean {
    return CommonDialogs.dialogs.length > 0;
  }

  /** Shows the one loading dialog; neither a tap outside nor the back action closes it. */
  static showLoadingDialog(): Promise<void> {
    CommonDialogs.closeLoading();
    CommonDialogs.loading = Overlay.open({
      layer: 'dialog',
      dismissible: false,
      render: () => <LoadingDialog />,
    });
    return Promise.resolve();
  }

  /**
   * Shows the one loading dialog and gives the function that closes it: it closes this dialog
   * only, never a later one that replaced it.
   */
  static openLoadingDialog(): () => void {
    void CommonDialogs.showLoadingDialog();
    const handle = CommonDialogs.loading;
    return () => {
      if (CommonDialogs.loading === handle) CommonDialogs.loading = null;
      handle?.close();
    };
  }

  /** Safe to call whenever a request ends, whether or not the dialog was shown. */
  static closeLoading(): void {
    const handle = CommonDialogs.loading;
    CommonDialogs.loading = null;
    handle?.close();
  }

  /**
   * Asks for confirmation. Confirm runs `onConfirm` and closes the dialog unless it yields
   * false; Cancel, a tap outside and the back action close it without it. Completes with false
   * once the dialog has gone, however it went.
   */
  static showConfirmDialog(content: ReactNode, onConfirm?: () => unknown): Promise<false> {
    return new Promise((resolve) => {
      let confirming = false;
      const confirm = async () => {
        if (confirming || !handle.isOpen) return;
        confirming = true;
        try {
          const result = await onConfirm?.();
          if (result !== false) handle.close();
        } catch (error) {
          // The dialog stays, so the user can try again or cancel.
          DevLog.log(() => `confirmed action failed: ${String(error)}`, 'CommonDialogs');
        } finally {
          confirming = false;
        }
      };
      const questionId = `confirm-dialog-question-${++CommonDialogs.asked}`;
      const handle: OverlayHandle = Overlay.open({
        layer: 'dialog',
        dismissible: true,
        labelledBy: questionId,
        render: () => (
          <ConfirmDialog
            content={content}
            questionId={questionId}
            onCancel={() => handle.close()}
            onConfirm={() => void confirm()}
          />
        ),
        onClose: () => {
          CommonDialogs.dialogs = CommonDialogs.dialogs.filter((h) => h !== handle);
          resolve(false);
        },
      });
      CommonDialogs.dialogs = [...CommonDialogs.dialogs, handle];
    });
  }

  /** Closes the latest confirmation dialog that is still open; does nothing otherwise. */
  static closeDialog(): void {
    CommonDialogs.dialogs.at(-1)?.close();
  }
}
