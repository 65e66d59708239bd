import { PlaceholderPage } from './PlaceholderPage';

export interface AnnouncementDetailPageProps {
  announcementId: number;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function AnnouncementDetailPage(props: AnnouncementDetailPageProps) {
  return <PlaceholderPage title="AnnouncementDetailPage" args={{ ...props }} />;
}
