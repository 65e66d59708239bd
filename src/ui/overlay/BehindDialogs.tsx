import { useSyncExternalStore, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { Overlay } from './Overlay';

const dialogOpen = () => Overlay.hasDialog;

/**
 * The screens under the overlay. Android's screen reader skips them while a dialog is open;
 * iOS does so through the dialog's own modal flag, and the browser through the dialog's focus.
 */
export function BehindDialogs({ children }: { children: ReactNode }) {
  const covered = useSyncExternalStore(Overlay.subscribe, dialogOpen, dialogOpen);
  if (Platform.OS !== 'android') return children;
  return (
    <View style={{ flex: 1 }} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}
