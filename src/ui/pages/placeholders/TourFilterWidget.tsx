import { PlaceholderSearchBox } from './PlaceholderSearchBox';

export interface TourFilterWidgetProps {
  onSearch: () => void;
}

/** Placeholder until the real search box is built: its search button only. */
export function TourFilterWidget({ onSearch }: TourFilterWidgetProps) {
  return (
    <PlaceholderSearchBox
      buttonKey="tour_list_btn_search_tour"
      onSearch={onSearch}
      testID="tour-filter"
    />
  );
}
