/*
 * Shows the app's name in Japanese and in Latin letters, centred on white. Sizes and colours are
 * fixed here, so it depends on neither the screen scale nor loaded texts.
 */
import { StyleSheet, Text, View } from 'react-native';

/** The first screen, shown until the app frame is in place. */
export function StartPage() {
  return (
    <View style={styles.page} testID="start-page">
      <Text style={styles.title} accessibilityRole="header">
        たびもり
      </Text>
      <Text style={styles.subtitle}>Tabimori</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1b5e20' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#555555' },
});
