import type { ReactNode } from 'react';
import { View } from 'react-native';

import { w } from '../../scale/Scale';
import { KeywordField } from './KeywordField';
import { SearchButtons, type SearchButtonsProps } from './SearchButtons';
import { SideBySide } from './SideBySide';

export interface SimpleSearchBarProps extends SearchButtonsProps {
  keyword: string | null;
  keywordHint: string;
  onKeywordChanged: (text: string) => void;
  /** The two drop-downs under the keyword. */
  left: ReactNode;
  right: ReactNode;
  testID: string;
}

/**
 * A list's simple search: keyword, two drop-downs side by side and the two buttons. The
 * keyword field's test id is the buttons' prefix followed by "-keyword".
 */
export function SimpleSearchBar({
  keyword,
  keywordHint,
  onKeywordChanged,
  left,
  right,
  testID,
  ...buttons
}: SimpleSearchBarProps) {
  return (
    <View style={{ gap: w(10) }} testID={testID}>
      <KeywordField
        keyword={keyword}
        hint={keywordHint}
        onChanged={onKeywordChanged}
        testID={`${buttons.idPrefix}-keyword`}
      />
      <SideBySide left={left} right={right} />
      <SearchButtons {...buttons} />
    </View>
  );
}
