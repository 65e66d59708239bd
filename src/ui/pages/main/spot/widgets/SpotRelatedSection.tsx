/*
 * Turns a load state into a titled block: a spinner, an error panel, a "no data" text or the
 * caller's own rendering of the items. The caller owns the request and passes its state in;
 * nothing is loaded here. The margins sit on the outer view by default, and with `fullWidthItems`
 * they move to the header and the empty text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadState } from '../../../../../logic/bloc/LoadUnion';
import type { BaseDataListDto } from '../../../../../models/base/BaseDataListDto';
import { useText } from '../../../../hooks/useMasterdata';
import { w } from '../../../../scale/Scale';
import { CommonButton } from '../../../../widgets/CommonButton';
import { CommonText } from '../../../../widgets/CommonText';
import { PagingDefaultLoading } from '../../../../widgets/loading/PagingDefaultLoading';
import { PlainErrorPanel } from '../../../../widgets/PlainErrorPanel';
import { SizeType } from '../../../../widgets/SizeType';
import { Variant } from '../../../../widgets/Variant';

export interface SpotRelatedSectionProps<T> {
  titleKey: string;
  moreKey: string;
  onMore: () => void;
  /**
   * `state` alone decides what appears; `items` is called only for a success with at least one
   * entry.
   */
  state: LoadState<BaseDataListDto<T>>;
  items: (items: readonly T[]) => ReactNode;
  /** The items span the full width; only the header and the empty text keep the margins. */
  fullWidthItems?: boolean;
  testID: string;
}

/** A short list about the spot under its title, with a button to the full list once it has items. */
export function SpotRelatedSection<T>({
  titleKey,
  moreKey,
  onMore,
  state,
  items,
  fullWidthItems = false,
  testID,
}: SpotRelatedSectionProps<T>) {
  const text = useText();
  const margin = { paddingHorizontal: w(16) };
  // Null means there is no successful answer yet, while an empty array means the answer held
  // nothing. The button needs entries, so it is absent while loading, after an error and for an
  // empty list.
  const listed = state.kind === 'success' ? state.data.data : null;
  // Stays null for a state that is neither loading, error nor success, leaving the title with
  // nothing below it.
  let content: ReactNode = null;
  if (state.kind === 'loading') content = <PagingDefaultLoading />;
  else if (state.kind === 'error') content = <PlainErrorPanel error={state.error} />;
  else if (listed !== null && listed.length === 0) {
    content = (
      <View style={fullWidthItems ? margin : null}>
        <CommonText text={text('all_txt_no_data')} testID={`${testID}-empty`} />
      </View>
    );
  } else if (listed !== null) content = items(listed);

  return (
    <View style={fullWidthItems ? null : margin} testID={testID}>
      <View style={[styles.header, fullWidthItems ? margin : null]}>
        <View style={styles.title}>
          <CommonText text={text(titleKey)} variant={Variant.h6} />
        </View>
        {listed !== null && listed.length > 0 ? (
          <CommonButton
            text={text(moreKey)}
            enabled
            sizeType={SizeType.small}
            height={w(30)}
            onPressed={onMore}
            testID={`${testID}-more`}
          />
        ) : null}
      </View>
      <View style={{ height: w(18) }} />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
