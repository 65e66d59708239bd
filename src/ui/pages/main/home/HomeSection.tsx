import type { ReactNode } from 'react';
import { View } from 'react-native';

import { w } from '../../../scale/Scale';

/** A home page section's frame: the page's side margins and the space above. */
export function HomeSection({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={{ paddingHorizontal: w(20), paddingTop: w(30) }} testID={testID}>
      {children}
    </View>
  );
}
