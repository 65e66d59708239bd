/**
 * How long reading a page of 12 spots into records takes, beside JSON.parse of the same answer.
 * The page is the one the stand-in sends for the spot tab. Target: reading at most 2x the parse.
 */
import { createBackend } from '../server/createBackend';
import { BaseDataListDto } from '../src/models/base/BaseDataListDto';
import { SpotDto } from '../src/models/spot/SpotDto';

const WARM_UP_ROUNDS = 300;
const BATCHES = 15;
const ROUNDS_PER_BATCH = 200;
const TARGET = 2;

async function spotPage(): Promise<string> {
  const backend = createBackend({ port: 0, log: () => undefined });
  await backend.listen();
  try {
    const response = await fetch(`${backend.apiUrl}/spots?routeLanguage=ja`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        search_type: 'home',
        order_type: 'order_recommend',
        page: 1,
        limit: 12,
      }),
    });
    if (!response.ok) throw new Error(`the stand-in answered ${response.status}`);
    return await response.text();
  } finally {
    await backend.close();
  }
}

// Results are kept here so that the engine cannot drop the work as unused.
let sink = 0;

function parseRounds(text: string, rounds: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) sink += (JSON.parse(text) as { data: unknown[] }).data.length;
  return Number(process.hrtime.bigint() - start);
}

function readRounds(parsed: unknown, rounds: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++)
    sink += BaseDataListDto.fromJson(parsed, SpotDto.fromJson).data.length;
  return Number(process.hrtime.bigint() - start);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  const text = await spotPage();
  const parsed: unknown = JSON.parse(text);
  const spots = BaseDataListDto.fromJson(parsed, SpotDto.fromJson).data;
  console.log(
    `page: ${spots.length} spots, ${(Buffer.byteLength(text) / 1024).toFixed(1)} KiB of JSON`,
  );

  parseRounds(text, WARM_UP_ROUNDS);
  readRounds(parsed, WARM_UP_ROUNDS);

  // Alternate the two in batches, so that drift of the machine touches both alike.
  const parse: number[] = [];
  const read: number[] = [];
  for (let b = 0; b < BATCHES; b++) {
    parse.push(parseRounds(text, ROUNDS_PER_BATCH) / ROUNDS_PER_BATCH);
    read.push(readRounds(parsed, ROUNDS_PER_BATCH) / ROUNDS_PER_BATCH);
  }
  const parseMs = median(parse) / 1e6;
  const readMs = median(read) / 1e6;
  const ratio = readMs / parseMs;
  console.log(`JSON.parse:        ${parseMs.toFixed(3)} ms per page`);
  console.log(`reading SpotDtos:  ${readMs.toFixed(3)} ms per page`);
  console.log(
    `ratio: ${ratio.toFixed(2)}x (target at most ${TARGET}x): ${ratio <= TARGET ? 'within' : 'ABOVE'} target`,
  );
  if (sink < 0) console.log(sink);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
