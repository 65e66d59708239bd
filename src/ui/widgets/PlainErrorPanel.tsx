import { StyleSheet, View } from 'react-native';

import { AppErrorDto } from '../../models/base/AppErrorDto';
import { AppErrorKeys } from '../../models/base/AppErrorKeys';
import type { MasterdataDto } from '../../models/masterdata/MasterdataDto';
import { useMasterdata } from '../hooks/useMasterdata';
import { w } from '../scale/Scale';
import { CommonText } from './CommonText';
import { Variant } from './Variant';

/**
 * The text of a failure: its key's translation, the key itself when there is none, and for
 * anything that carries no key the unknown-failure text.
 */
export function failureText(error: unknown, masterdata: MasterdataDto): string {
  const key = error instanceof AppErrorDto ? error.message : null;
  if (key === null || key === '')
    return masterdata.getValueByKey(AppErrorKeys.unknown) || AppErrorKeys.unknown;
  return masterdata.getValueByKey(key) || key;
}

export interface PlainErrorPanelProps {
  /** What was thrown. */
  error: unknown;
  testID?: string;
}

/** A failed block's place: the failure's text, without a retry. */
export function PlainErrorPanel({ error, testID = 'plain-error' }: PlainErrorPanelProps) {
  const masterdata = useMasterdata();
  return (
    <View
      style={[styles.panel, { paddingVertical: w(16), paddingHorizontal: w(25) }]}
      testID={testID}
    >
      <CommonText
        text={failureText(error, masterdata)}
        variant={Variant.medium}
        textAlign="center"
        color="#D32F2F"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center' },
});
