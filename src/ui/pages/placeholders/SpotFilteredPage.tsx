import { PlaceholderPage } from './PlaceholderPage';

export interface SpotFilteredPageProps {
  appbarTitle?: string | null;
  areaId?: number | null;
  genreId?: number | null;
  subGenreId?: number | null;
  isShowAppBar?: boolean | null;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function SpotFilteredPage(props: SpotFilteredPageProps) {
  return <PlaceholderPage title="SpotFilteredPage" args={{ ...props }} />;
}
