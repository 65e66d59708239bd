import { readdir, rm } from 'node:fs/promises';
import { join } from 'node:path';

import { ARTIFACTS_DIR } from './addresses';

/** Drops the screenshots of the previous run, so that e2e/artifacts/ shows this one's. */
export default async function globalSetup(): Promise<void> {
  const names = await readdir(ARTIFACTS_DIR).catch(() => [] as string[]);
  await Promise.all(
    names.filter((n) => n.endsWith('.png')).map((n) => rm(join(ARTIFACTS_DIR, n), { force: true })),
  );
}
