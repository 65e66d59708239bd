import { resolve } from 'node:path';

/** Fixed, because the test export inlines the backend's address. */
export const E2E_HOST = '127.0.0.1';
export const E2E_BACKEND_PORT = 4310;
export const E2E_SITE_PORT = 4311;
export const E2E_GALLERY_PORT = 4313;

export const E2E_BACKEND_URL = `http://${E2E_HOST}:${E2E_BACKEND_PORT}`;
export const E2E_SITE_URL = `http://${E2E_HOST}:${E2E_SITE_PORT}`;

export const ROOT_DIR = resolve(__dirname, '../..');
export const DIST_TEST_DIR = resolve(ROOT_DIR, 'dist-test');
/** The export with the component gallery on. Inside dist-test/, which lint already skips. */
export const DIST_GALLERY_DIR = resolve(DIST_TEST_DIR, 'gallery');
export const ARTIFACTS_DIR = resolve(ROOT_DIR, 'e2e/artifacts');
