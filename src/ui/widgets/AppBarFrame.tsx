import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useText } from '../hooks/useMasterdata';
import { AppColors } from '../theme/AppTheme';
import { AppBarWidget, type AppBarWidgetProps } from './AppBarWidget';

/**
 * A page's own app bar above `children`: what a page shows while its file is on its way, so that
 * the title and the back arrow are there from the first frame.
 */
export function appBarFrame<P extends object>(
  bar: (props: P, text: (key: string) => string) => AppBarWidgetProps,
): (props: P & { children: ReactNode }) => ReactElement {
  return function AppBarFrame({ children, ...props }: P & { children: ReactNode }) {
    const text = useText();
    return (
      <View style={styles.page} testID="app-bar-frame">
        <AppBarWidget {...bar(props as unknown as P, text)} />
        <View style={styles.body}>{children}</View>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
});
