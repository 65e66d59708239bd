import { PlaceholderPage } from './PlaceholderPage';

/** Placeholder until the real page is built: shows its name. */
export function HomePage() {
  return <PlaceholderPage title="HomePage" />;
}
