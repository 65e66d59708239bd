import type { ReactNode } from 'react';

import { ListPictureHeader } from '../../../widgets/list/ListPictureHeader';

/** The picture header of a spot list: its title over the search controls. */
export function SpotListHeader({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ListPictureHeader
      picture="assets/images/img_toppage_1.png"
      title={title}
      testID="spot-page-header"
    >
      {children}
    </ListPictureHeader>
  );
}
