import { useEffect } from 'react';

import { SystemBack } from '../../../platform/systemBack/SystemBack';
import { Overlay } from '../../overlay/Overlay';
import { WebFocus } from '../../overlay/WebFocus';
import { DIALOG_ROUTE, type MainNavigation } from './MainNavigation';

/**
 * The one back entry point (the phones' back action, the browser's back): an open dialog first
 * (closed when the back may close it, else the back is swallowed), then the top page of the
 * stack while there are two or more (pushed pages, full-screen dialogs and pop-ups alike,
 * closed without a result); otherwise false, and the back goes on to the system.
 */
export function handleSystemBack(navigation: MainNavigation): boolean {
  if (Overlay.handleBackPress()) return true;
  if (!navigation.canPop()) return false;
  navigation.pop();
  return true;
}

/**
 * Escape in the browser: what the back does for an open dialog (an overlay's or a full-screen
 * one); on a plain page it does nothing.
 */
export function handleEscape(navigation: MainNavigation): boolean {
  const top = navigation.container.isReady() ? navigation.container.getCurrentRoute() : undefined;
  if (!Overlay.hasDialog && top?.name !== DIALOG_ROUTE) return false;
  return handleSystemBack(navigation);
}

/**
 * How many backs the app would take now: one for each open dialog (a dialog the back does not
 * close takes it too, and keeps taking it) and one for each page above the first.
 */
export function backDepth(navigation: MainNavigation): number {
  return Overlay.backTakingCount + navigation.depth() - 1;
}

/** Routes the system back and Escape to the entry point, and tells the platform the depth. */
export function useSystemBack(navigation: MainNavigation): void {
  useEffect(() => {
    const follow = () => SystemBack.setDepth(backDepth(navigation));
    const stopBack = SystemBack.listen(() => {
      const swallowed = Overlay.swallowsBack;
      const taken = handleSystemBack(navigation);
      // Nothing closed, so nothing tells the depth: the dialog's used entry is wanted again.
      if (swallowed) follow();
      return taken;
    });
    const stopEscape = WebFocus.onEscape(() => handleEscape(navigation));
    const stopOverlay = Overlay.subscribe(follow);
    const stopStack = navigation.container.addListener('state', follow);
    follow();
    return () => {
      stopBack();
      stopEscape();
      stopOverlay();
      stopStack();
    };
  }, [navigation]);
}
