import { useAppRoot } from './AppRoot';
import { Env } from './env/Env';
import { lazyComponent } from './ui/widgets/lazyComponent';

// Read by its full name here so that a build without the setting folds this to null and drops
// the import: the gallery's file would otherwise pull every module it shares with a page into
// the file that the first load fetches.
const GalleryPage =
  process.env.EXPO_PUBLIC_SHOW_GALLERY === '1'
    ? lazyComponent(() => import('./ui/pages/gallery/GalleryPage').then((m) => m.GalleryPage))
    : null;

/** The root component: the app frame once start-up has handed it over. */
export function App() {
  const root = useAppRoot();
  if (Env.instance.showGallery && GalleryPage !== null) return <GalleryPage />;
  return root;
}
