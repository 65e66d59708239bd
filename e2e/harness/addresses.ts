import { resolve } from 'node:path';

/**
 * Fixed for one export, because the export inlines the backend's address. E2E_PORT_BASE moves the
 * whole set, so that two work trees on one machine can run their journeys side by side.
 */
export const E2E_HOST = '127.0.0.1';
const base = Number(process.env.E2E_PORT_BASE ?? 4310);
export const E2E_BACKEND_PORT = base;
export const E2E_SITE_PORT = base + 1;
export const E2E_GOOGLE_PORT = base + 2;
export const E2E_GALLERY_PORT = base + 3;

export const E2E_BACKEND_URL = `http://${E2E_HOST}:${E2E_BACKEND_PORT}`;
export const E2E_SITE_URL = `http://${E2E_HOST}:${E2E_SITE_PORT}`;
export const E2E_GALLERY_URL = `http://${E2E_HOST}:${E2E_GALLERY_PORT}`;
// Not beside the backend as in development: the site has that port here.
export const E2E_GOOGLE_URL = `http://${E2E_HOST}:${E2E_GOOGLE_PORT}`;

export const ROOT_DIR = resolve(__dirname, '../..');
export const DIST_TEST_DIR = resolve(ROOT_DIR, 'dist-test');
/** The export with the component gallery on. Inside dist-test/, which lint already skips. */
export const DIST_GALLERY_DIR = resolve(DIST_TEST_DIR, 'gallery');
export const ARTIFACTS_DIR = resolve(ROOT_DIR, 'e2e/artifacts');
/** Traces and failure screenshots, one folder per failed journey. */
export const RESULTS_DIR = resolve(ARTIFACTS_DIR, 'results');
