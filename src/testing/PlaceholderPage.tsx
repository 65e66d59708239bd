import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { w } from '../ui/scale/Scale';
import { AppColors } from '../ui/theme/AppTheme';
import { AppBarWidget } from '../ui/widgets/AppBarWidget';
import { CommonText } from '../ui/widgets/CommonText';
import { FontStyle } from '../ui/widgets/FontStyle';
import { Variant } from '../ui/widgets/Variant';

export interface PlaceholderPageProps {
  /** The page's name, shown as its title. */
  title: string;
  /** The arguments the page was built with, shown one a line. */
  args?: Record<string, unknown>;
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return '—';
  const id = (value as { id?: unknown }).id;
  // Records name their type only; the id tells two of them apart.
  return typeof value === 'object' && typeof id === 'number'
    ? `${String(value)} #${id}`
    : String(value);
}

/**
 * Stands in for a screen that a test leaves out: its name and the arguments it was opened with.
 * On a stack it has a top bar with the back arrow; as a tab's page it has none.
 */
export function PlaceholderPage({ title, args = {} }: PlaceholderPageProps) {
  const navigation = useContext(NavigationContext);
  const stacked = navigation?.canGoBack() ?? false;
  const entries = Object.entries(args).filter(([, value]) => value !== undefined);
  return (
    <View style={styles.page} testID="placeholder-page">
      {stacked ? <AppBarWidget title={title} showBack={false} /> : null}
      <ScrollView contentContainerStyle={[styles.body, { padding: w(20) }]}>
        <CommonText
          text={title}
          variant={Variant.h6}
          fontStyle={FontStyle.bold}
          testID="placeholder-title"
        />
        {entries.map(([key, value]) => (
          <CommonText
            key={key}
            text={`${key}: ${describe(value)}`}
            variant={Variant.medium}
            testID={`placeholder-arg-${key}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { gap: 8 },
});
