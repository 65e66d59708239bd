import { Env } from './env/Env';
import { GalleryPage } from './ui/pages/gallery/GalleryPage';
import { StartPage } from './ui/pages/start/StartPage';

/** The root component; the app frame takes its place once the navigators exist. */
export function App() {
  if (Env.instance.showGallery) return <GalleryPage />;
  return <StartPage />;
}
