import { lazyComponent } from '../../../widgets/lazyComponent';

// The spot detail shown inside a tour's detail: the same file as the page of the route table, so
// that the two do not share its modules through the first load.
export const SpotDetailPage = lazyComponent(() =>
  import('./SpotDetailPage').then((m) => m.SpotDetailPage),
);
