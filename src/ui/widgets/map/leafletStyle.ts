import { LEAFLET_CSS } from './leafletCss';

const ID = 'leaflet-css';

/**
 * Puts Leaflet's style sheet into the page, once, ahead of the app's own styles (where a linked
 * sheet would stand).
 */
export function installLeafletStyle(page: Document = document): void {
  if (page.getElementById(ID) !== null) return;
  const style = page.createElement('style');
  style.id = ID;
  style.textContent = LEAFLET_CSS;
  page.head.prepend(style);
}
