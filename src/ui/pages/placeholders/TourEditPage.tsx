import { PlaceholderPage } from './PlaceholderPage';

export interface TourEditPageProps {
  tourId: number;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function TourEditPage(props: TourEditPageProps) {
  return <PlaceholderPage title="TourEditPage" args={{ ...props }} />;
}
