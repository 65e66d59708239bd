import { PlaceholderSearchBox } from './PlaceholderSearchBox';

export interface SpotFilterWidgetProps {
  onSearch: () => void;
}

/** Placeholder until the real search box is built: its search button only. */
export function SpotFilterWidget({ onSearch }: SpotFilterWidgetProps) {
  return (
    <PlaceholderSearchBox
      buttonKey="spot_list_btn_search_spot"
      onSearch={onSearch}
      testID="spot-filter"
    />
  );
}
