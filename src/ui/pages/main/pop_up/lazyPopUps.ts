import { lazyComponent } from '../../../widgets/lazyComponent';

// The search pop-ups come when first opened, not with the home page.
export const PopUpSpotPage = lazyComponent(() =>
  import('./PopUpSpotPage').then((m) => m.PopUpSpotPage),
);
export const PopUpTourPage = lazyComponent(() =>
  import('./PopUpTourPage').then((m) => m.PopUpTourPage),
);
