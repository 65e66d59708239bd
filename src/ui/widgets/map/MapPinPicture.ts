import { MyUtils } from '../../../utils/MyUtils';

export const DEFAULT_PIN_COLOR = '#00916A';
export const PIN_SIZE = 50;

// A drop whose head is centred at (400, 333) and whose tip is at (400, 725).
const OUTER = 'M400 725C330 610 140 500 140 333A260 260 0 1 1 660 333C660 500 470 610 400 725Z';
const INNER = 'M400 655C345 565 190 480 190 333A210 210 0 1 1 610 333C610 480 455 565 400 655Z';
const RING =
  'M275 333A125 125 0 1 0 525 333A125 125 0 1 0 275 333Z' +
  'M325 333A75 75 0 1 0 475 333A75 75 0 1 0 325 333Z';

/**
 * The pin's SVG document in the genre's colour. Only a checked colour text enters the document,
 * so a backend value can never inject markup.
 */
export function mapPinSvg(color: string | null | undefined): string {
  const fill = MyUtils.isColorText(color) ? color : DEFAULT_PIN_COLOR;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PIN_SIZE}" height="${PIN_SIZE}" viewBox="0 0 800 800">` +
    `<path d="${OUTER}" fill="#FFFFFF"/>` +
    `<path d="${OUTER}${INNER}${RING}" fill="${fill}" fill-rule="evenodd"/>` +
    '</svg>'
  );
}
