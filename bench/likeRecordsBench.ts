/**
 * Recording like marks as the list containers do, page by page through LikeCubit, with the app's
 * state observer installed and development logging off, as in a release build.
 */
import { Bloc } from '../src/logic/bloc/BlocObserver';
import { LikeCubit } from '../src/logic/cubits/like/LikeCubit';
import { AppBlocObserver } from '../src/logic/utility/AppBlocObserver';
import { LikeDto } from '../src/models/like/LikeDto';
import { LikeTypeEnum } from '../src/models/like/LikeTypeEnum';
import type { LikeApiService } from '../src/services/like/LikeApiService';
import { PAGE_SIZE } from '../src/models/base/PageSize';
import { figure, median } from './figures';

/**
 * Ids are built from 1 to this count, and addAll expects to find exactly as many spots in the
 * state.
 */
const RECORDS = 2_000;
const RUNS = 5;
const TARGET_MS = 100;

/**
 * The bench calls nothing on the cubit but addOrUpdateAll; the cast lets the constructor take an
 * empty object.
 */
const noService = {} as LikeApiService;

function pages(): LikeDto[][] {
  // No id repeats, so in a fresh cubit each record is an addition. For i = 7 the record has id 8,
  // total 0 and isLiked false.
  const all = Array.from(
    { length: RECORDS },
    (_, i) => new LikeDto({ id: i + 1, total: i % 7, isLiked: i % 3 === 0 }),
  );
  const out: LikeDto[][] = [];
  for (let i = 0; i < all.length; i += PAGE_SIZE) out.push(all.slice(i, i + PAGE_SIZE));
  return out;
}

function addAll(pagesOfRecords: readonly LikeDto[][]): number {
  const cubit = new LikeCubit(noService);
  const start = process.hrtime.bigint();
  for (const page of pagesOfRecords) cubit.addOrUpdateAll(LikeTypeEnum.spot, page);
  // The clock counts nanoseconds: a difference of 2,500,000 gives 2.5 ms. It is read before the
  // check below, which stays untimed.
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  if (cubit.state.data.spots.length !== RECORDS) throw new Error('records went missing');
  return ms;
}

export function benchLikeRecords(): void {
  console.log(`\nLike records, release setting (${RECORDS} spots in pages of ${PAGE_SIZE})`);
  const released = globalThis as { __DEV__?: boolean };
  const before = released.__DEV__;
  const observer = Bloc.observer;
  released.__DEV__ = false;
  Bloc.observer = new AppBlocObserver();
  try {
    const data = pages();
    // An untimed pass, its result dropped, warms the code up before the measured runs.
    addAll(data);
    const runs = Array.from({ length: RUNS }, () => addAll(data));
    figure(`  adding ${RECORDS.toLocaleString('en-US')} like records`, median(runs), {
      unit: 'ms',
      digits: 1,
      atMost: TARGET_MS,
    });
  } finally {
    // Both settings are process-wide, and bench/run.ts can run further sections in the same
    // process.
    Bloc.observer = observer;
    released.__DEV__ = before;
  }
}
