import { createElement } from 'react';
import { View } from 'react-native';
import { IconTable } from './IconTable';
import type { IconProps } from './SvgIcon';

/** The icon of an icon path; an unknown path keeps its place empty. */
export function AppIcon({ path, size = 24, ...rest }: IconProps & { path: string }) {
  const Icon = IconTable.get(path);
  if (Icon === null) return <View style={{ width: size, height: size }} testID={rest.testID} />;
  return createElement(Icon, { size, ...rest });
}
