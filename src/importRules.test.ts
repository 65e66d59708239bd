/*
 * Runs the project's own ESLint over fixture files and checks that each is reported for exactly
 * the rule it breaks. One table of expected rules supplies both the files to lint and the answer
 * to compare, so a new fixture needs only a new entry.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

const root = join(__dirname, '..');

interface LintResult {
  filePath: string;
  messages: { ruleId: string | null }[];
}

/** Lints the files as `npx eslint` would, but with their inline directives ignored. */
async function lintWithoutDirectives(files: string[]): Promise<LintResult[]> {
  const eslint = join(root, 'node_modules/.bin/eslint');
  const args = ['--no-inline-config', '--format', 'json', ...files];
  // Running from the project root lets the relative fixture paths resolve; the buffer is raised to
  // 16 MiB because a report over the limit would end the run.
  const run = promisify(execFile)(eslint, args, { cwd: root, maxBuffer: 1 << 24 });
  // ESLint exits 1 when it reports: the report is what counts.
  const { stdout } = await run.catch((failure: { stdout: string }) => failure);
  return JSON.parse(stdout) as LintResult[];
}

describe('the import rules', () => {
  it('report each wrong-way import, a cycle of type-only imports and a screen part fixed at one scale', async () => {
    const expected: Record<string, string> = {
      'src/lintFixtures/models/RecordImportingAScreenPart.ts': 'import-x/no-restricted-paths',
      'src/lintFixtures/models/RecordImportingMyUtils.ts': 'import-x/no-restricted-paths',
      'src/lintFixtures/ui/ScreenImportingAnImpl.ts': 'import-x/no-restricted-paths',
      'src/lintFixtures/ui/ScreenImportingTheIconFont.tsx': 'no-restricted-imports',
      'src/lintFixtures/utils/CycleStart.ts': 'import-x/no-cycle',
      'src/lintFixtures/utils/CycleEnd.ts': 'import-x/no-cycle',
      'src/lintFixtures/utils/LogTextBuiltAlways.ts': 'no-restricted-syntax',
      'src/lintFixtures/ui/SizeReadOnLoad.ts': 'no-restricted-syntax',
      'src/lintFixtures/ui/PlainMemo.tsx': 'no-restricted-imports',
    };
    const results = await lintWithoutDirectives(Object.keys(expected));
    // ESLint reports absolute paths; cutting the root and its separator gives back the table's
    // keys.
    const reported = Object.fromEntries(
      results.map((r) => [r.filePath.slice(root.length + 1), r.messages.map((m) => m.ruleId)]),
    );
    // Each list must hold one rule id, so SizeReadOnLoad.ts, which calls w(4) twice, may be
    // reported only once.
    expect(reported).toEqual(
      Object.fromEntries(Object.entries(expected).map(([file, rule]) => [file, [rule]])),
    );
  }, 120_000);
});
