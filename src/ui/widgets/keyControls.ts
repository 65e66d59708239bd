import { Platform } from 'react-native';

/** What the key handlers read of a browser's keydown. */
interface KeyEventLike {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

/** Props for a control or a group; only browsers get keys this way, so the phones get none. */
export interface KeyProps {
  onKeyDown?: (event: KeyEventLike) => void;
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Space does on a control with a state (check box, radio, switch, tab, menu item) what Enter
 * does: react-native-web presses on Space only for buttons, and a Space left to the browser
 * scrolls the page away from the focused control. No action (a disabled item) still keeps the
 * page where it is.
 */
export function spaceActivates(action: (() => void) | null | undefined): KeyProps {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (!isSpace(event.key)) return;
      event.preventDefault();
      // A held key repeats: one press, one change.
      if (event.repeat !== true) action?.();
    },
  };
}

export type ArrowAxis = 'horizontal' | 'vertical' | 'both';

const STEPS: Record<ArrowAxis, Readonly<Record<string, number>>> = {
  horizontal: { ArrowLeft: -1, ArrowRight: 1 },
  vertical: { ArrowUp: -1, ArrowDown: 1 },
  both: { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 },
};

/**
 * For the element that holds a group (a tab list, a radio group, a menu): the arrow keys move
 * the focus to the neighbouring item of `role`, round from the last to the first, and Home and
 * End to the first and the last. With `select`, the item reached is pressed as well (radios
 * choose as the focus moves); tabs only take the focus and are chosen with Enter or Space,
 * since choosing a tab builds its whole page.
 */
export function arrowsMoveFocus(role: string, axis: ArrowAxis, select = false): KeyProps {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      const group = event.currentTarget;
      if (!(group instanceof HTMLElement)) return;
      const items = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)];
      const from = items.findIndex((item) => item === event.target);
      if (from < 0) return;
      const step = STEPS[axis][event.key];
      let to: number;
      if (step !== undefined) to = (from + step + items.length) % items.length;
      else if (event.key === 'Home') to = 0;
      else if (event.key === 'End') to = items.length - 1;
      else return;
      // The keys would scroll the page otherwise.
      event.preventDefault();
      items[to].focus();
      if (select && to !== from) items[to].click();
    },
  };
}
