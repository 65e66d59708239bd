/*
 * Lets a viewer open the dialogs and top bars by button, and shows the error view and loading
 * placeholders in place. Dialogs and bars are started through static calls on CommonDialogs and
 * TopSnackBar, so no open or closed flag is kept here. The loading dialog is the one flow with two
 * steps: it is opened, then closed by a timer.
 */
import { StyleSheet, View } from 'react-native';

import { useText } from '../../hooks/useMasterdata';
import { CommonButton } from '../../widgets/CommonButton';
import { CommonText } from '../../widgets/CommonText';
import { CommonDialogs } from '../../widgets/dialogs/CommonDialogs';
import { CommonErrorWidget } from '../../widgets/dialogs/CommonErrorWidget';
import { TopSnackBar } from '../../widgets/dialogs/TopSnackBar';
import { CommonSpotLoading } from '../../widgets/loading/CommonSpotLoading';
import { CommonTourLoading } from '../../widgets/loading/CommonTourLoading';
import { LoadMoreWidget } from '../../widgets/loading/LoadMoreWidget';
import { PagingDefaultLoading } from '../../widgets/loading/PagingDefaultLoading';
import { GallerySection } from './GallerySection';

/** The loading dialog cannot be closed by the user, so the gallery closes it after a while. */
const LOADING_SHOWN_MS = 1500;

/** Dialogs, top bars, the error view and the loading placeholders. */
export function GalleryFeedbackSection() {
  // Keys looked up here have to exist in the gallery's own text table, since its masterdata is
  // built from that table.
  const text = useText();

  // The body is built at the press, with the text as looked up in the latest render. The success
  // bar is passed as a callback, so the press itself does not show it.
  const confirm = () =>
    void CommonDialogs.showConfirmDialog(
      <CommonText text={text('my_tour_dialog_delete')} textAlign="center" />,
      () => TopSnackBar.showSuccess(text('all_btn_confirm')),
    );
  const loading = () => {
    // Not awaited, so the timer below starts right away instead of depending on when the dialog's
    // promise settles.
    void CommonDialogs.showLoadingDialog();
    // The timer belongs to no effect and is not cleared on unmount, so the dialog is closed even
    // if this section has gone by then.
    setTimeout(() => CommonDialogs.closeLoading(), LOADING_SHOWN_MS);
  };

  // The error view is handed a text key, while the bars are handed finished text. Both the red bar
  // and the error view use all_update_failed, so they can be compared with the same message.
  return (
    <>
      <GallerySection title="ダイアログとバー" testID="gallery-dialogs">
        <View style={styles.row}>
          <CommonButton
            text="確認ダイアログ"
            enabled
            width={160}
            onPressed={confirm}
            testID="gallery-open-confirm"
          />
          <CommonButton
            text="読み込み中"
            enabled
            width={160}
            onPressed={loading}
            testID="gallery-open-loading"
          />
        </View>
        <View style={styles.row}>
          <CommonButton
            text="赤いバー"
            enabled
            width={160}
            backgroundColor="#FF5252"
            onPressed={() => TopSnackBar.showError(text('all_update_failed'))}
            testID="gallery-open-error-bar"
          />
          <CommonButton
            text="緑のバー"
            enabled
            width={160}
            backgroundColor="#00E676"
            onPressed={() => TopSnackBar.showSuccess('ツアーを保存しました。')}
            testID="gallery-open-success-bar"
          />
        </View>
      </GallerySection>
      <GallerySection title="エラー表示" testID="gallery-error">
        <CommonErrorWidget
          messageKey="all_update_failed"
          onRetry={() => TopSnackBar.showSuccess(text('user_delete_account_txt_try_again'))}
        />
      </GallerySection>
      <GallerySection title="読み込み中の表示" testID="gallery-loading">
        <CommonSpotLoading />
        <CommonTourLoading count={1} />
        <View style={styles.row}>
          <PagingDefaultLoading />
          <LoadMoreWidget />
        </View>
      </GallerySection>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
});
