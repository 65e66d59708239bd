import { PlaceholderPage } from './PlaceholderPage';

/** Placeholder until the real page is built: shows its name. */
export function UserInformationPage() {
  return <PlaceholderPage title="UserInformationPage" />;
}
