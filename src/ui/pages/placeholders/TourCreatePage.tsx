import { PlaceholderPage } from './PlaceholderPage';

/** Placeholder until the real page is built: shows its name. */
export function TourCreatePage() {
  return <PlaceholderPage title="TourCreatePage" />;
}
