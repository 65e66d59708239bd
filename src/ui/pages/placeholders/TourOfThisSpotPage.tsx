import type { SpotDto } from '../../../models/spot/SpotDto';
import { PlaceholderPage } from './PlaceholderPage';

export interface TourOfThisSpotPageProps {
  spotDto: SpotDto;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function TourOfThisSpotPage(props: TourOfThisSpotPageProps) {
  return <PlaceholderPage title="TourOfThisSpotPage" args={{ ...props }} />;
}
