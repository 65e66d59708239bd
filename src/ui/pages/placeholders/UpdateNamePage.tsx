import { PlaceholderPage } from './PlaceholderPage';

export interface UpdateNamePageProps {
  name: string;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function UpdateNamePage(props: UpdateNamePageProps) {
  return <PlaceholderPage title="UpdateNamePage" args={{ ...props }} />;
}
