import { PlaceholderPage } from './PlaceholderPage';

export interface UpdateSexPageProps {
  sex: string;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function UpdateSexPage(props: UpdateSexPageProps) {
  return <PlaceholderPage title="UpdateSexPage" args={{ ...props }} />;
}
