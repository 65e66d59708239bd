import { useEffect, useState } from 'react';

import { TextEditingController } from '../widgets/form/TextEditingController';

// The controller is a store shared with the field; it is set through its own setter.
function showKeyword(controller: TextEditingController, keyword: string): void {
  if (controller.text !== keyword) controller.text = keyword;
}

/**
 * The keyword field's controller, brought in line with the criteria's keyword whenever that
 * changes elsewhere (the pop-up, a search that starts over).
 */
export function useFollowingKeyword(keyword: string | null): TextEditingController {
  const [controller] = useState(() => new TextEditingController(keyword ?? ''));
  useEffect(() => () => controller.dispose(), [controller]);
  const shown = keyword ?? '';
  useEffect(() => showKeyword(controller, shown));
  return controller;
}
