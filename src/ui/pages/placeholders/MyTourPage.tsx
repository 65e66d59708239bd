import { PlaceholderPage } from './PlaceholderPage';

export interface MyTourPageProps {
  index?: number | null;
}

/** Placeholder until the real page is built: shows its name and arguments. */
export function MyTourPage(props: MyTourPageProps) {
  return <PlaceholderPage title="MyTourPage" args={{ ...props }} />;
}
