/**
 * How long reading a page of 12 spots, and a page of 12 tours, into records takes, beside
 * JSON.parse of the same answer. The pages are the ones the stand-in sends for the spot and the
 * tour tab (a tour page carries a whole spot in each day entry). Target: reading at most 2x the
 * parse, for each page.
 */
import { createBackend } from '../server/createBackend';
import { BaseDataListDto } from '../src/models/base/BaseDataListDto';
import { SpotDto } from '../src/models/spot/SpotDto';
import { TourDto } from '../src/models/tour/TourDto';
import { figure, median } from './figures';

const WARM_UP_ROUNDS = 300;
const BATCHES = 15;
const ROUNDS_PER_BATCH = 200;
const TARGET = 2;

interface PageCase {
  name: string;
  path: string;
  init: RequestInit;
  read: (parsed: unknown) => number;
}

const PAGES: PageCase[] = [
  {
    name: 'spots',
    path: '/spots?routeLanguage=ja',
    init: {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        search_type: 'home',
        order_type: 'order_recommend',
        page: 1,
        limit: 12,
      }),
    },
    read: (parsed) => BaseDataListDto.fromJson(parsed, SpotDto.fromJson).data.length,
  },
  {
    name: 'tours',
    path: '/tours?routeLanguage=ja&search_type=home&order_type=order_recommend&page=1&limit=12',
    init: { method: 'GET' },
    read: (parsed) => BaseDataListDto.fromJson(parsed, TourDto.fromJson).data.length,
  },
];

async function fetchPages(): Promise<string[]> {
  const backend = createBackend({ port: 0, log: () => undefined });
  await backend.listen();
  try {
    const texts: string[] = [];
    for (const page of PAGES) {
      const response = await fetch(`${backend.apiUrl}${page.path}`, page.init);
      if (!response.ok)
        throw new Error(`the stand-in answered ${response.status} for ${page.name}`);
      texts.push(await response.text());
    }
    return texts;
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

function readRounds(page: PageCase, parsed: unknown, rounds: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i++) sink += page.read(parsed);
  return Number(process.hrtime.bigint() - start);
}

/** Prints the page's time of reading beside that of parsing. */
function measure(page: PageCase, text: string): void {
  const parsed: unknown = JSON.parse(text);
  const count = page.read(parsed);
  console.log(
    `${page.name} page: ${count} ${page.name}, ${(Buffer.byteLength(text) / 1024).toFixed(1)} KiB of JSON`,
  );

  parseRounds(text, WARM_UP_ROUNDS);
  readRounds(page, parsed, WARM_UP_ROUNDS);

  // Alternate the two in batches, so that drift of the machine touches both alike.
  const parse: number[] = [];
  const read: number[] = [];
  for (let b = 0; b < BATCHES; b++) {
    parse.push(parseRounds(text, ROUNDS_PER_BATCH) / ROUNDS_PER_BATCH);
    read.push(readRounds(page, parsed, ROUNDS_PER_BATCH) / ROUNDS_PER_BATCH);
  }
  const parseMs = median(parse) / 1e6;
  const readMs = median(read) / 1e6;
  console.log(`  JSON.parse:  ${parseMs.toFixed(3)} ms per page`);
  console.log(`  reading:     ${readMs.toFixed(3)} ms per page`);
  figure('  ratio', readMs / parseMs, { unit: 'x', digits: 2, atMost: TARGET });
}

/** Reading a page of spots and one of tours, beside JSON.parse of the same answer. */
export async function benchReading(): Promise<void> {
  console.log('\nReading list pages into records');
  const texts = await fetchPages();
  PAGES.forEach((page, i) => measure(page, texts[i]));
  if (sink < 0) console.log(sink);
}
