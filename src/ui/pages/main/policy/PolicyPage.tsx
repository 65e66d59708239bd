import { StyleSheet, View } from 'react-native';

import { Env } from '../../../../env/Env';
import { useText } from '../../../hooks/useMasterdata';
import { AppColors } from '../../../theme/AppTheme';
import { AppBarWidget } from '../../../widgets/AppBarWidget';
import { CommonWebView } from '../../../widgets/webview/CommonWebView';
import type { PolicyType } from './PolicyType';

/** The site's policy pages are Japanese only, whatever the app's language. */
export function policyAddress(
  type: PolicyType,
  webBaseUrl: string = Env.instance.webBaseUrl,
): string {
  return `${webBaseUrl}/ja${type.path}`;
}

export interface PolicyPageProps {
  type: PolicyType;
}

/** One of the web site's policies in an embedded web view. */
export function PolicyPage({ type }: PolicyPageProps) {
  const text = useText();
  return (
    <View style={styles.page} testID="policy-page">
      <AppBarWidget title={text(type.titleKey)} showBack />
      <CommonWebView url={policyAddress(type)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
