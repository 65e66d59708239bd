/**
 * Where the keyboard focus goes in the browser: into a dialog and back to its opener, to a new
 * page's title and back to the control that opened it. The phones have their screen reader's own
 * focus and no document, so every call here does nothing there.
 */

/** The id of what stands above the dialogs (the top bars): never hidden behind a dialog. */
export const ABOVE_DIALOGS_ID = 'overlay-above-dialogs';

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

const hasDocument = () => typeof document !== 'undefined';

let lastFocused: HTMLElement | null = null;
let tracking = false;

/**
 * Follows the element that last took the focus, even when it has lost it since (a page covered
 * it), and keeps it on a pressed tab whose bar is drawn anew by the press.
 */
function trackFocus(): void {
  if (tracking || !hasDocument()) return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
  const onPress = (event: Event) => {
    const tab = event.target instanceof Element ? event.target.closest('[role="tab"]') : null;
    if (tab === null) return;
    if (event instanceof KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
    // The bar may be drawn anew a render or two after the press.
    for (const delay of [0, 100]) setTimeout(() => refocusTab(tab), delay);
  };
  document.addEventListener('click', onPress, true);
  document.addEventListener('keydown', onPress, true);
}

const nameOf = (element: Element) =>
  (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();

/** The focus on the tab of `pressed`'s name when the press took it away from the page. */
function refocusTab(pressed: Element): void {
  const active = document.activeElement;
  if (isShown(active) && active !== document.body) return;
  const name = nameOf(pressed);
  const tabs = [...document.querySelectorAll('[role="tab"]')].filter(
    (tab) => isShown(tab) && nameOf(tab) === name,
  );
  const tab = tabs.find((t) => t.getAttribute('aria-selected') === 'true') ?? tabs[0];
  if (tab !== undefined) focus(tab as HTMLElement);
}

/** Connected, drawn and not behind a dialog: a person can reach it. */
function isShown(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert],[aria-hidden="true"]') !== null) return false;
  const visible = (element as { checkVisibility?: () => boolean }).checkVisibility;
  return visible === undefined || visible.call(element);
}

/** Focuses `element`, making it focusable from code alone when it is not a control. */
function focus(element: HTMLElement): void {
  if (!element.matches(TABBABLE) && !element.hasAttribute('tabindex'))
    element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: false });
}

function tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.getAttribute('tabindex') !== '-1' && isShown(element),
  );
}

/** How many dialogs hide each element now, and what it said of itself before the first. */
const hidden = new Map<HTMLElement, { count: number; inert: boolean; ariaHidden: string | null }>();

/** Everything beside `element`'s branch, up to the page's body, out of the tree and Tab order. */
function hideOthers(element: HTMLElement): () => void {
  const others: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; ) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of parent?.children ?? []) {
      if (sibling === node || !(sibling instanceof HTMLElement)) continue;
      if (sibling.id === ABOVE_DIALOGS_ID || /^(SCRIPT|STYLE|LINK)$/.test(sibling.tagName))
        continue;
      others.push(sibling);
    }
    node = parent;
  }
  for (const other of others) {
    const seen = hidden.get(other);
    if (seen !== undefined) {
      seen.count += 1;
      continue;
    }
    hidden.set(other, {
      count: 1,
      inert: other.hasAttribute('inert'),
      ariaHidden: other.getAttribute('aria-hidden'),
    });
    other.setAttribute('inert', '');
    other.setAttribute('aria-hidden', 'true');
  }
  return () => {
    for (const other of others) {
      const seen = hidden.get(other);
      if (seen === undefined || --seen.count > 0) continue;
      hidden.delete(other);
      if (!seen.inert) other.removeAttribute('inert');
      if (seen.ariaHidden === null) other.removeAttribute('aria-hidden');
      else other.setAttribute('aria-hidden', seen.ariaHidden);
    }
  };
}

/** Tab and Shift+Tab go round the dialog's controls instead of leaving it. */
function wrapTab(container: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const stops = tabbables(container);
  const active = document.activeElement;
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  const inside = active instanceof Node && container.contains(active);
  if (event.shiftKey && (!inside || active === first || active === container)) {
    event.preventDefault();
    focus(last);
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    focus(first);
  }
}

/** The dialogs holding the focus now, the latest last: only the latest wraps the Tab key. */
const traps: HTMLElement[] = [];

export const WebFocus = {
  /**
   * Makes `dialog` modal: the page behind it hidden, the focus on its first control (or on the
   * dialog itself), Tab kept inside. The function it gives undoes it all and hands the focus back
   * to the control that had it, when that is still on screen.
   */
  holdIn(dialog: HTMLElement): () => void {
    if (!hasDocument()) return () => undefined;
    trackFocus();
    const opener = isShown(document.activeElement) ? document.activeElement : lastFocused;
    traps.push(dialog);
    // In first: the browser will not hide the element that holds the focus.
    focus(tabbables(dialog)[0] ?? dialog);
    const show = hideOthers(dialog);
    const onKey = (event: KeyboardEvent) => {
      if (traps[traps.length - 1] === dialog) wrapTab(dialog, event);
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      traps.splice(traps.indexOf(dialog), 1);
      show();
      if (isShown(opener)) focus(opener);
    };
  },

  /** Runs `handler` on Escape unless something focused took the key first. */
  onEscape(handler: () => boolean): () => void {
    if (!hasDocument()) return () => undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented && handler()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  },

  /** The element that last had the focus (the opener of what covers it now). */
  lastFocused(): HTMLElement | null {
    trackFocus();
    return lastFocused;
  },

  isShown,

  /** Focuses the first of `candidates` that is on screen; false when none is. */
  focusFirstShown(...candidates: (Element | null | undefined)[]): boolean {
    const target = candidates.find((candidate) => isShown(candidate ?? null));
    if (target === undefined) return false;
    focus(target as HTMLElement);
    return true;
  },

  hasDocument,
} as const;
