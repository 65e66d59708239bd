import { PlaceholderPage } from './PlaceholderPage';

export interface NewsDetailPageProps {
  newsId: number;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function NewsDetailPage(props: NewsDetailPageProps) {
  return <PlaceholderPage title="NewsDetailPage" args={{ ...props }} />;
}
