import { PlaceholderPage } from './PlaceholderPage';

/** Placeholder until the real page is built: shows its name. */
export function LoginPage() {
  return <PlaceholderPage title="LoginPage" />;
}
