import { appBarFrame } from '../../../widgets/AppBarFrame';
import { lazyComponent } from '../../../widgets/lazyComponent';
import type { SpotDetailPageProps } from './SpotDetailPage';

// The page of the route table, shown inside a tour's detail too: one file, fetched once,
// whichever shows it first.
export const SpotDetailPage = lazyComponent<SpotDetailPageProps>(
  () => import('./SpotDetailPage').then((m) => m.SpotDetailPage),
  {
    frame: appBarFrame((p: SpotDetailPageProps) => ({
      title: p.spotName,
      showBack: false,
      automaticallyImplyLeading: !p.isDialog,
    })),
  },
);
