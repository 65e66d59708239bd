/*
 * Loads one tour in full and hands it to the editing form. The effect calls getFullTourDetail on a
 * cubit the page creates, and the cubit's state picks the body: spinner, form, error with retry,
 * or an empty view before loading starts. A retry repeats the same call, and its outcome comes
 * back through the same state.
 */
import { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { createTourDetailCubit } from '../../../../di/cubitFactories';
import { useBlocState } from '../../../../logic/react/useBlocState';
import { useOwnedCubit } from '../../../../logic/react/useOwnedCubit';
import { AppErrorDto } from '../../../../models/base/AppErrorDto';
import { useText } from '../../../hooks/useMasterdata';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CommonErrorWidget } from '../../../widgets/dialogs/CommonErrorWidget';
import { BusySpinner } from '../../../widgets/loading/BusySpinner';
import { TourFormWidget } from './widgets/lazyTourForm';

export interface TourEditPageProps {
  tourId: number;
}

/** One of the user's tours, loaded in full, in the tour editor; back leaves without saving. */
export function TourEditPage({ tourId }: TourEditPageProps) {
  const text = useText();
  const cubit = useOwnedCubit(createTourDetailCubit);
  const state = useBlocState(cubit);
  // Runs after the first render and again if tourId changes; the promise is ignored because the
  // outcome comes back through state.
  useEffect(() => {
    void cubit.getFullTourDetail(tourId);
  }, [cubit, tourId]);

  let body;
  switch (state.kind) {
    case 'loading':
      body = (
        <View style={styles.centre}>
          <BusySpinner color={AppColors.grey} testID="tour-edit-loading" />
        </View>
      );
      break;
    case 'success':
      // The form is mounted only once the tour is there, so this page never gives it a missing
      // one.
      body = <TourFormWidget tour={state.data.data} />;
      break;
    case 'error':
      // Not a blank page: the user can tell what went wrong and try again.
      body = (
        <CommonErrorWidget
          messageKey={state.error instanceof AppErrorDto ? state.error.message : null}
          onRetry={() => void cubit.getFullTourDetail(tourId)}
        />
      );
      break;
    default:
      body = <View />;
  }
  // Padding keeps the form's inputs above the iOS keyboard; other platforms get no behavior and so
  // no adjustment from this view.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="tour-edit-page"
    >
      <AppBarWidget title={text('my_tour_edit_txt_screen_title')} showBack />
      <View style={styles.body}>{body}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
