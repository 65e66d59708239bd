import { PlaceholderPage } from './PlaceholderPage';

export interface UpdateEmailPageProps {
  email: string;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function UpdateEmailPage(props: UpdateEmailPageProps) {
  return <PlaceholderPage title="UpdateEmailPage" args={{ ...props }} />;
}
