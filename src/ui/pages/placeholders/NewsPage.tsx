import type { SpotDto } from '../../../models/spot/SpotDto';
import { PlaceholderPage } from './PlaceholderPage';

export interface NewsPageProps {
  spotDto: SpotDto;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function NewsPage(props: NewsPageProps) {
  return <PlaceholderPage title="NewsPage" args={{ ...props }} />;
}
