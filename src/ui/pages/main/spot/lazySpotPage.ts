import { lazyComponent } from '../../../widgets/lazyComponent';

// The spot tab, shown inside the tour editor's spot picker too: one file, fetched once, and not
// in the common file that the first load fetches.
export const SpotPage = lazyComponent(() => import('./SpotPage').then((m) => m.SpotPage));
