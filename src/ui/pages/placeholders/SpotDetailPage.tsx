import { PlaceholderPage } from './PlaceholderPage';

export interface SpotDetailPageProps {
  spotId: number;
  spotName: string;
  isDialog: boolean;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function SpotDetailPage(props: SpotDetailPageProps) {
  return <PlaceholderPage title="SpotDetailPage" args={{ ...props }} />;
}
