/*
 * Runs the project's checks one after another as child processes that share this terminal, then
 * prints one line of passed and failed totals. The stages run in list order and the first non-zero
 * exit code stops the rest. Stages that count tests leave a JSON report in a temporary folder,
 * which is read as soon as the stage ends and removed before the totals are printed. The process
 * exits with 0 only when every stage did.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface Counts {
  passed: number;
  failed: number;
}

interface Stage {
  name: string;
  command: string[];
  env?: NodeJS.ProcessEnv;
  /** Reads the stage's test counts; none for stages that only pass or fail. */
  counts?: () => Counts | null;
}

/**
 * Never rejects: a command that cannot be started gives 1, and so does one ended by a signal,
 * whose exit code is null. The stage's variables win over inherited ones of the same name.
 */
function run(command: string[], env?: NodeJS.ProcessEnv): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command[0], command.slice(1), {
      stdio: 'inherit',
      env: { ...process.env, ...env },
    });
    child.on('error', (error) => {
      console.error(`${command[0]}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code) => resolve(code ?? 1));
  });
}

/**
 * A missing or broken report gives null, so a stage that died before writing one simply adds no
 * counts. The cast to T checks nothing.
 */
function readJson<T>(file: string): T | null {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as T;
  } catch {
    return null;
  }
}

async function main(): Promise<number> {
  const work = mkdtempSync(join(tmpdir(), 'test-all-'));
  const jestReport = join(work, 'jest.json');
  const e2eSummary = join(work, 'e2e.json');
  const stages: Stage[] = [
    { name: 'type check', command: ['npm', 'run', '-s', 'typecheck'] },
    { name: 'lint', command: ['npm', 'run', '-s', 'lint'] },
    {
      name: 'unit tests',
      command: ['npx', 'jest', '--ci', '--json', `--outputFile=${jestReport}`],
      env: { TZ: 'Asia/Tokyo' },
      counts: () => {
        const report = readJson<{
          numPassedTests: number;
          numFailedTests: number;
          numRuntimeErrorTestSuites: number;
        }>(jestReport);
        if (!report) return null;
        // A suite that cannot even load has no failed tests of its own, but it failed.
        return {
          passed: report.numPassedTests,
          failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
        };
      },
    },
    {
      name: 'web exports for the end-to-end tests (app, component gallery)',
      command: ['npm', 'run', '-s', 'export:web', '--', 'app', 'gallery'],
    },
    {
      name: 'end-to-end tests',
      command: ['npm', 'run', '-s', 'test:e2e'],
      env: { E2E_SUMMARY: e2eSummary },
      counts: () => readJson<Counts>(e2eSummary),
    },
  ];

  const total: Counts = { passed: 0, failed: 0 };
  let failedStage: string | null = null;
  try {
    for (const stage of stages) {
      console.log(`\n── ${stage.name}: ${stage.command.join(' ')}`);
      const code = await run(stage.command, stage.env);
      // Read before the exit code is looked at, so a failing stage still adds its real figures.
      const counts = stage.counts?.() ?? null;
      if (counts) {
        total.passed += counts.passed;
        total.failed += counts.failed;
      }
      if (code !== 0) {
        // A failed stage must show as a failure even when it left no counts behind.
        if (!counts || counts.failed === 0) total.failed += 1;
        // With 40 tests passed and 2 failed the totals become 40 and 2; a lint failure, which has
        // no counts, adds 0 and 1.
        failedStage = stage.name;
        break;
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }

  if (failedStage) console.log(`\nstopped: ${failedStage} failed`);
  console.log(`${total.passed} passed, ${total.failed} failed`);
  return failedStage ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(String(error));
    console.log('0 passed, 1 failed');
    process.exit(1);
  },
);
