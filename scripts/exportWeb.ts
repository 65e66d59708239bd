import { spawn, type StdioOptions } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  DIST_GALLERY_DIR,
  DIST_TEST_DIR,
  E2E_BACKEND_URL,
  E2E_GOOGLE_URL,
  ROOT_DIR,
} from '../e2e/harness/addresses';
import { expoEnv } from './expoEnv';

/** Which stand-in an export calls; an export for another E2E_PORT_BASE is built again. */
const STAMP = 'stand-in-address.txt';

/** What goes into the bundle: a change to any of these makes an export out of date. */
const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.js',
  'app.json',
  'metro.config.js',
  '.env',
  'package-lock.json',
  // The addresses the bundle inlines.
  'scripts/expoEnv.ts',
];

/** The latest change time of a file or of any file below a folder, tests aside; 0 when missing. */
function latestChange(path: string): number {
  if (!existsSync(path) || /\.test\.tsx?$/.test(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce(
    (latest, name) => Math.max(latest, latestChange(join(path, name))),
    stat.mtimeMs,
  );
}

/** Whether the export in `outDir` calls that stand-in and is newer than every source. */
export function isExportFor(outDir: string, backendUrl = E2E_BACKEND_URL): boolean {
  const stamp = join(outDir, STAMP);
  if (!existsSync(join(outDir, 'index.html')) || !existsSync(stamp)) return false;
  if (readFileSync(stamp, 'utf8') !== backendUrl) return false;
  const sources = Math.max(...SOURCES.map((name) => latestChange(join(ROOT_DIR, name))));
  return statSync(stamp).mtimeMs >= sources;
}

/**
 * Exports the web app for the end-to-end tests. The backend address is inlined into the bundle,
 * so the export only works against a stand-in on that fixed address.
 */
export async function exportWeb(
  outDir = DIST_TEST_DIR,
  backendUrl = E2E_BACKEND_URL,
  settings: NodeJS.ProcessEnv = {},
  stdio: StdioOptions = 'inherit',
): Promise<number> {
  // --clear: a cached transform could still hold the addresses of an earlier build.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir];
  const env = {
    ...expoEnv(backendUrl),
    // No watchers and no prompts: an export runs once.
    CI: '1',
    EXPO_PUBLIC_GOOGLE_API_HOST: E2E_GOOGLE_URL,
    ...settings,
  };
  const code = await runExpo(ROOT_DIR, args, env, stdio);
  if (code !== 0) return code;
  if (!bundleCalls(outDir, backendUrl)) {
    console.error(`the export in ${outDir} does not call ${backendUrl}`);
    return 1;
  }
  writeFileSync(join(outDir, STAMP), backendUrl);
  return 0;
}

/** Runs the Expo CLI in a project folder; resolves to its exit code. */
export function runExpo(
  projectDir: string,
  args: string[],
  env: NodeJS.ProcessEnv,
  stdio: StdioOptions = 'inherit',
): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const child = spawn('npx', args, { cwd: projectDir, env, stdio });
    child.on('error', reject);
    child.on('exit', (exit, signal) => resolve(exit ?? (signal ? 1 : 0)));
  });
}

/** Whether the exported bundle has the backend address inlined. */
function bundleCalls(outDir: string, backendUrl: string): boolean {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const bundles = existsSync(dir) ? readdirSync(dir).filter((n) => n.endsWith('.js')) : [];
  return bundles.some((n) => readFileSync(join(dir, n), 'utf8').includes(`${backendUrl}/api/web`));
}

/**
 * Exports the component gallery. It lies inside the test export's folder, which an export of the
 * app empties: export the app first.
 */
export function exportGallery(): Promise<number> {
  return exportWeb(DIST_GALLERY_DIR, E2E_BACKEND_URL, { EXPO_PUBLIC_SHOW_GALLERY: '1' });
}

// Usage: tsx scripts/exportWeb.ts [app] [gallery] (the app when none is named)
async function main(targets: string[]): Promise<number> {
  const wanted = targets.length === 0 ? ['app'] : targets;
  const unknown = wanted.filter((t) => t !== 'app' && t !== 'gallery');
  if (unknown.length > 0) throw new Error(`unknown export ${unknown.join(', ')}`);
  if (wanted.includes('app')) {
    const code = await exportWeb();
    if (code !== 0) return code;
  }
  return wanted.includes('gallery') ? exportGallery() : 0;
}

if (require.main === module) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(`web export failed: ${String(error)}`);
      process.exit(1);
    },
  );
}
