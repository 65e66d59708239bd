import type { NavigationState } from '@react-navigation/native';

import { WebFocus } from '../../overlay/WebFocus';
import { PAGE_TITLE_ID } from '../../widgets/AppBarWidget';

/** How long a new page may take to draw its title (a page file fetched first, say). */
const TITLE_WAIT_MS = 3000;
const RETRY_MS = 50;

const titleOf = (page: HTMLElement): HTMLElement | null => {
  const title = page.querySelector<HTMLElement>(`[data-testid="${PAGE_TITLE_ID}"]`);
  return title !== null && (title.textContent ?? '').trim() !== '' ? title : null;
};

/**
 * Moves the browser's focus with the stack: a page that opens takes it on its app bar's title
 * (or as a whole, without one); a page that closes hands it back to the control that opened it
 * when that is still on screen. The phones keep their screen reader's own focus.
 */
export class PageFocus {
  private keys: readonly string[] = [];
  /** The control that had the focus when each page (by route key) was opened. */
  private readonly openers = new Map<string, HTMLElement | null>();
  private readonly pages = new Map<string, HTMLElement>();
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // Start following the focus before the first page is pushed.
    WebFocus.lastFocused();
  }

  /** The element a route's page is drawn in, or null when it has gone. */
  setPage(key: string, element: unknown): void {
    if (element instanceof HTMLElement) this.pages.set(key, element);
    else this.pages.delete(key);
  }

  /** The stack it starts with: its top page keeps the focus where the browser put it. */
  onReady(state: NavigationState | undefined): void {
    this.keys = state?.routes.map((route) => route.key) ?? [];
  }

  onStateChange(state: NavigationState | undefined): void {
    if (!WebFocus.hasDocument() || state === undefined) return;
    const before = this.keys;
    const keys = state.routes.map((route) => route.key);
    this.keys = keys;
    const top = keys[keys.length - 1];
    const back = top === undefined ? -1 : before.indexOf(top);
    // The control that opened the page above this one, whatever closed above it since.
    const opener = back < 0 ? null : this.openerOf(before[back + 1]);
    for (const key of this.openers.keys()) if (!keys.includes(key)) this.openers.delete(key);
    if (top === undefined || top === before[before.length - 1]) return;
    if (back < 0) this.openers.set(top, WebFocus.lastFocused());
    this.focusPage(top, opener);
  }

  private openerOf(key: string | undefined): HTMLElement | null {
    return key === undefined ? null : (this.openers.get(key) ?? null);
  }

  /**
   * `opener` when on screen, else the page's title once it is drawn, else the page itself. A page
   * whose file is still coming draws a stand-in title that the page's own replaces: the focus
   * follows it while the wait lasts.
   */
  private focusPage(key: string, opener: HTMLElement | null): void {
    clearTimeout(this.pending);
    const until = Date.now() + TITLE_WAIT_MS;
    let placed: Element | null = null;
    const attempt = () => {
      const page = this.pages.get(key);
      if (page === undefined || this.keys[this.keys.length - 1] !== key) return;
      const active = document.activeElement;
      const inPage = active !== null && active !== page && page.contains(active);
      // A control of the page took the focus by itself (a field that asks to be typed in).
      if (inPage && active !== placed) return;
      if (placed === null || !placed.isConnected) {
        const title = titleOf(page);
        // A full-screen dialog is named by its title.
        if (title !== null && page.getAttribute('role') === 'dialog')
          page.setAttribute('aria-label', title.textContent?.trim() ?? '');
        if (WebFocus.focusFirstShown(opener, title)) placed = document.activeElement;
      }
      if (Date.now() < until) this.pending = setTimeout(attempt, RETRY_MS);
      else if (placed === null) WebFocus.focusFirstShown(page);
    };
    this.pending = setTimeout(attempt, 0);
  }
}
