import { PlaceholderPage } from './PlaceholderPage';

export interface TourDetailPageProps {
  tourId: number;
  tourName: string;
  isFromMyTour?: boolean | null;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function TourDetailPage(props: TourDetailPageProps) {
  return <PlaceholderPage title="TourDetailPage" args={{ ...props }} />;
}
