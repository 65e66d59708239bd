import { spawn } from 'node:child_process';

// Usage: tsx scripts/testE2e.ts [part of a file or journey name ...] [playwright options ...]
// The words before the first option pick journeys; the rest goes to `playwright test` as is.

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const args = process.argv.slice(2);
const firstOption = args.findIndex((a) => a.startsWith('-'));
const names = firstOption < 0 ? args : args.slice(0, firstOption);
const options = firstOption < 0 ? [] : args.slice(firstOption);
// Playwright matches --grep against the file name and the journey's title together.
const grep = names.length > 0 ? ['--grep', names.map(escape).join('|')] : [];

const child = spawn('npx', ['playwright', 'test', ...grep, ...options], { stdio: 'inherit' });
child.on('error', (error) => {
  console.error(`playwright: ${error.message}`);
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
