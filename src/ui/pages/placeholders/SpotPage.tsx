import { PlaceholderPage } from './PlaceholderPage';

export interface SpotPageProps {
  isSelectMode?: boolean | null;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function SpotPage(props: SpotPageProps) {
  return <PlaceholderPage title="SpotPage" args={{ ...props }} />;
}
