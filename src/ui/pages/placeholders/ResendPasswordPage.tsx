import { PlaceholderPage } from './PlaceholderPage';

/** Placeholder until the real page is built: shows its name. */
export function ResendPasswordPage() {
  return <PlaceholderPage title="ResendPasswordPage" />;
}
