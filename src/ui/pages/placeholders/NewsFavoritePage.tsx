import { PlaceholderPage } from './PlaceholderPage';

/** Placeholder until the real page is built: shows its name. */
export function NewsFavoritePage() {
  return <PlaceholderPage title="NewsFavoritePage" />;
}
