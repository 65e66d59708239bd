import { exportGallery, exportWeb, isExportFor } from '../../scripts/exportWeb';
import { DIST_GALLERY_DIR, DIST_TEST_DIR } from './addresses';

async function ensureApp(): Promise<void> {
  if (isExportFor(DIST_TEST_DIR)) return;
  console.log('no test export for this E2E_PORT_BASE yet: exporting the web app first');
  if ((await exportWeb()) !== 0) throw new Error('the web export failed');
}

/** Exports a site when it is missing or built for other ports. */
export async function ensureExport(site: 'app' | 'gallery'): Promise<void> {
  // The app's export empties its folder, the gallery's included: it comes first.
  await ensureApp();
  if (site === 'app' || isExportFor(DIST_GALLERY_DIR)) return;
  console.log(
    'no gallery export for this E2E_PORT_BASE yet: exporting the component gallery first',
  );
  if ((await exportGallery()) !== 0) throw new Error('the gallery export failed');
}
