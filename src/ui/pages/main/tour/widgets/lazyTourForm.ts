import { lazyComponent } from '../../../../widgets/lazyComponent';

// The tour editor's form, shared by the new-tour page and the edit page: fetched as one file of
// its own, so that what the two pages share does not come with the first load.
export const TourFormWidget = lazyComponent(() =>
  import('./TourFormWidget').then((m) => m.TourFormWidget),
);
