import { DESIGN_HEIGHT, DESIGN_WIDTH } from './Scale';

export interface FrameSize {
  width: number;
  height: number;
}

/**
 * The size the app is laid out in. The app is drawn for a portrait phone: a window wider than it
 * is tall (a desktop browser) shows it in a portrait column as tall as the window, never
 * narrower than the design screen, rather than stretching every size across the window.
 */
export function appFrameSize(window: FrameSize, landscapeAllowed: boolean): FrameSize {
  if (!landscapeAllowed || window.width <= window.height) return window;
  const portrait = Math.max(
    DESIGN_WIDTH,
    Math.round((window.height * DESIGN_WIDTH) / DESIGN_HEIGHT),
  );
  return { width: Math.min(window.width, portrait), height: window.height };
}
