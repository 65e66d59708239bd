import { MaterialIcon } from '../../icons/MaterialIcon';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../../theme/AppTheme';
import { CommonText } from '../CommonText';
import { FontStyle } from '../FontStyle';
import { Variant } from '../Variant';
import { BusySpinner } from '../loading/BusySpinner';

// The grid's own texts: they show before, and without, any master data.
const GRID_TEXTS = {
  firstPageErrorTitle: 'Something went wrong',
  firstPageErrorMessage:
    'The application has encountered an unknown error.\nPlease try again later.',
  tryAgain: 'Try Again',
  nextPageError: 'Something went wrong. Tap to try again.',
} as const;

const GREY = '#757575';

/** The centred spinner while the first page loads. */
export function GridFirstPageLoading() {
  return (
    <View style={styles.firstPage} testID="grid-first-page-loading">
      <BusySpinner size="large" color={GREY} />
    </View>
  );
}

/** In place of the cards when the first page failed; the button asks for it again. */
export function GridFirstPageError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.firstPage, styles.errorBox]} testID="grid-first-page-error">
      <CommonText
        text={GRID_TEXTS.firstPageErrorTitle}
        variant={Variant.h6}
        fontStyle={FontStyle.semibold}
        textAlign="center"
      />
      <CommonText
        text={GRID_TEXTS.firstPageErrorMessage}
        variant={Variant.medium}
        textAlign="center"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={GRID_TEXTS.tryAgain}
        onPress={onRetry}
        style={styles.tryAgain}
        testID="grid-try-again"
      >
        <MaterialIcon name="refresh" size={20} color={AppColors.white} />
        <CommonText text={GRID_TEXTS.tryAgain} variant={Variant.medium} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** Below the cards when a later page failed; a tap asks for it again. */
export function GridNextPageError({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={GRID_TEXTS.nextPageError}
      onPress={onRetry}
      style={styles.footer}
      testID="grid-next-page-error"
    >
      <CommonText text={GRID_TEXTS.nextPageError} variant={Variant.medium} textAlign="center" />
      <MaterialIcon name="refresh" size={20} color={GREY} />
    </Pressable>
  );
}

/** The spinner below the cards while a later page loads. */
export function GridNextPageLoading() {
  return (
    <View style={styles.footer} testID="grid-next-page-loading">
      <BusySpinner size="small" color={GREY} />
    </View>
  );
}

const styles = StyleSheet.create({
  firstPage: { minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorBox: { gap: 12 },
  tryAgain: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: GREY,
  },
  footer: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});
