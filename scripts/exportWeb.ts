import { spawn } from 'node:child_process';

import { DIST_TEST_DIR, E2E_BACKEND_URL, ROOT_DIR } from '../e2e/harness/addresses';
import { expoEnv } from './expoEnv';

/**
 * Exports the web app for the end-to-end tests. The backend address is inlined into the bundle,
 * so the export only works against a stand-in on that fixed address.
 */
export function exportWeb(outDir = DIST_TEST_DIR, backendUrl = E2E_BACKEND_URL): Promise<number> {
  // --clear: a cached transform could still hold the addresses of an earlier build.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: ROOT_DIR, env: expoEnv(backendUrl), stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

if (require.main === module) {
  exportWeb().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(`web export failed: ${String(error)}`);
      process.exit(1);
    },
  );
}
