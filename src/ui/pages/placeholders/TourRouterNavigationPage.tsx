import type { SpotDto } from '../../../models/spot/SpotDto';
import { PlaceholderPage } from './PlaceholderPage';

export interface TourRouterNavigationPageProps {
  fromSpot: SpotDto;
  toSpot: SpotDto;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function TourRouterNavigationPage(props: TourRouterNavigationPageProps) {
  return <PlaceholderPage title="TourRouterNavigationPage" args={{ ...props }} />;
}
