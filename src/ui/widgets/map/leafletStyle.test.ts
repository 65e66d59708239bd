/**
 * @jest-environment ./jest/browserEnvironment.ts
 */
import { readFileSync } from 'node:fs';

import { LEAFLET_CSS_FILE, leafletCssModule } from '../../../../scripts/generateLeafletCss';
import { LEAFLET_CSS } from './leafletCss';
import { installLeafletStyle } from './leafletStyle';

describe("Leaflet's style sheet", () => {
  it('is the sheet of the Leaflet package the app is built with', () => {
    // The stored file must equal what the generator makes now, so a changed Leaflet package calls
    // for generating it again.
    expect(readFileSync(LEAFLET_CSS_FILE, 'utf8')).toBe(leafletCssModule());
    expect(LEAFLET_CSS).toContain('.leaflet-container');
  });

  it('goes into the page once, ahead of the styles already there', () => {
    const own = document.createElement('style');
    document.head.appendChild(own);
    installLeafletStyle();
    // The second call finds the sheet's id in the page and adds nothing.
    installLeafletStyle();
    const sheets = [...document.head.querySelectorAll('style')];
    expect(sheets).toHaveLength(2);
    // Order matters: between rules of equal specificity the later sheet wins, so the app's styles
    // override Leaflet's.
    expect(sheets[0].textContent).toBe(LEAFLET_CSS);
    expect(sheets[1]).toBe(own);
  });
});
