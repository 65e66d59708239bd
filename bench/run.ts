/**
 * The benchmarks, each figure beside its target. `npm run bench` runs every section;
 * `npm run bench -- likes web` only those named. Exits non-zero when a figure is over target.
 */
import { missedTargets } from './figures';
import { benchLikeRecords } from './likeRecordsBench';
import { benchReading } from './readingBench';
import { benchWeb } from './webBench';

const SECTIONS: Record<string, () => Promise<void> | void> = {
  reading: benchReading,
  likes: benchLikeRecords,
  web: benchWeb,
};

async function main(names: string[]): Promise<number> {
  const wanted = names.length > 0 ? names : Object.keys(SECTIONS);
  const unknown = wanted.filter((name) => !(name in SECTIONS));
  if (unknown.length > 0) {
    console.error(`unknown section ${unknown.join(', ')}: one of ${Object.keys(SECTIONS)}`);
    return 2;
  }
  for (const name of wanted) await SECTIONS[name]();
  const missed = missedTargets();
  console.log(`\nfigures over target: ${missed.length}`);
  if (missed.length > 0) console.log(`over target: ${missed.join('; ')}`);
  return missed.length > 0 ? 1 : 0;
}

main(process.argv.slice(2)).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
