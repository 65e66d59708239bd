import { exportGallery, exportWeb, isExportFor } from '../../scripts/exportWeb';
import { DIST_GALLERY_DIR, DIST_TEST_DIR } from './addresses';

async function ensureApp(): Promise<void> {
  if (isExportFor(DIST_TEST_DIR)) return;
  console.log('the test export is missing, for other ports or older than the sources: exporting');
  if ((await exportWeb()) !== 0) throw new Error('the web export failed');
}

/** Exports a site when it is missing, built for other ports or older than the sources. */
export async function ensureExport(site: 'app' | 'gallery'): Promise<void> {
  // The app's export empties its folder, the gallery's included: it comes first.
  await ensureApp();
  if (site === 'app' || isExportFor(DIST_GALLERY_DIR)) return;
  console.log('the gallery export is missing, for other ports or out of date: exporting it');
  if ((await exportGallery()) !== 0) throw new Error('the gallery export failed');
}
