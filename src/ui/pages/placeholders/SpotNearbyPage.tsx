import type { NearbyDto } from '../../../models/search/NearbyDto';
import { PlaceholderPage } from './PlaceholderPage';

export interface SpotNearbyPageProps {
  nearbyDto: NearbyDto;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function SpotNearbyPage(props: SpotNearbyPageProps) {
  return <PlaceholderPage title="SpotNearbyPage" args={{ ...props }} />;
}
