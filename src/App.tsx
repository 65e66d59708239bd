import { useAppRoot } from './AppRoot';
import { Env } from './env/Env';
import { GalleryPage } from './ui/pages/gallery/GalleryPage';

/** The root component: the app frame once start-up has handed it over. */
export function App() {
  const root = useAppRoot();
  if (Env.instance.showGallery) return <GalleryPage />;
  return root;
}
