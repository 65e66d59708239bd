import { PlaceholderPage } from './PlaceholderPage';

export interface UpdateEraPageProps {
  era: string;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function UpdateEraPage(props: UpdateEraPageProps) {
  return <PlaceholderPage title="UpdateEraPage" args={{ ...props }} />;
}
