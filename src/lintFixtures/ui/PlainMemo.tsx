// Breaks a lint rule on purpose; importRules.test.ts lints it with this directive off.
/* eslint-disable no-restricted-imports */
import { memo } from 'react';
import { Text } from 'react-native';

export const Caption = memo(function Caption({ text }: { text: string }) {
  return <Text>{text}</Text>;
});
