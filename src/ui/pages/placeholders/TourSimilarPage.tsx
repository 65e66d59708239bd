import { PlaceholderPage } from './PlaceholderPage';

export interface TourSimilarPageProps {
  tourId: number;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function TourSimilarPage(props: TourSimilarPageProps) {
  return <PlaceholderPage title="TourSimilarPage" args={{ ...props }} />;
}
