import { PlaceholderPage } from './PlaceholderPage';

export interface UpdateAreaPageProps {
  area: string;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function UpdateAreaPage(props: UpdateAreaPageProps) {
  return <PlaceholderPage title="UpdateAreaPage" args={{ ...props }} />;
}
