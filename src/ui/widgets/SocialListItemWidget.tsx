import { Pressable, StyleSheet, View } from 'react-native';

import { Env } from '../../env/Env';
import { UrlOpener } from '../../platform/urlOpener/UrlOpener';
import { AppIcon } from '../icons/AppIcon';
import { w } from '../scale/Scale';
import { AppColors } from '../theme/AppTheme';
import { shareLinks } from './ShareLinks';

export interface SocialListItemWidgetProps {
  /** The page address to share. */
  url: string;
}

const GAP = 6;

/** Five share buttons in one row; each opens its service's share page outside the app. */
export function SocialListItemWidget({ url }: SocialListItemWidgetProps) {
  const links = shareLinks(url, Env.instance.shareHosts);
  return (
    <View style={[styles.row, { gap: w(GAP) }]} testID="social-list">
      {links.map((link) => (
        <Pressable
          key={link.name}
          accessibilityRole="link"
          accessibilityLabel={link.name}
          // What the opener reports is of no concern here.
          onPress={() => void UrlOpener.open(link.address)}
          style={[styles.cell, { width: w(57), height: w(46) }]}
          testID={`social-${link.name.split(' ')[0].toLowerCase()}`}
        >
          <AppIcon path={link.icon} size={w(26)} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  cell: {
    backgroundColor: AppColors.white,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
