/*
 * Checks how chosen direction codes and a device position reach the spot filter when position
 * reads overlap, fail or end late. Each case pairs a real filter cubit with reads that stay open
 * until answered by hand, so the case sets the order in which they end. Index 0 is the first read
 * started and 1 the second. The outcome of choose is then compared with the filter's state.
 */
import { SpotFilterCubit } from '../../../../logic/cubits/spotFilter/SpotFilterCubit';
import { DirectionDto } from '../../../../models/search/DirectionDto';
import { SpotSearchParamDto } from '../../../../models/search/SpotSearchParamDto';
import type { DevicePosition } from '../../../../platform/location/LocationPermission';
import { ManualAnswers } from '../../../../testing/ManualAnswers';
import { DirectionWriter } from './DirectionWriter';

const HERE = { latitude: 35.3812, longitude: 136.2731 };
const THERE = { latitude: 35, longitude: 136.05 };

/**
 * The default start holds a keyword, so a write that replaced the whole filter instead of the
 * direction fields would be noticed.
 */
function writerOverManualReads(start = new SpotSearchParamDto({ keyword: '湖' })) {
  const filter = new SpotFilterCubit();
  filter.changeFilter(start);
  const reads = new ManualAnswers();
  const writer = new DirectionWriter(filter, () => reads.next<DevicePosition>('position'));
  return { filter, reads, writer };
}

describe('DirectionWriter', () => {
  it('writes the codes as reported with the fresh position, keeping edits made meanwhile', async () => {
    const { filter, reads, writer } = writerOverManualReads();
    const written = writer.choose(['E', 'N']);
    // Edits the filter between the choice and its position. The write has to build on the filter
    // as it is when the read ends, or areaId would be lost.
    filter.changeFilter(filter.state.copyWith({ areaId: 4001 }));
    reads.resolve(0, HERE);
    expect(await written).toBe('written');
    expect(filter.state.directionType).toEqual(['E', 'N']);
    expect(filter.state.direction).toEqual(
      new DirectionDto({ latitude: '35.3812', longtitude: '136.2731' }),
    );
    expect(filter.state.areaId).toBe(4001);
    expect(filter.state.keyword).toBe('湖');
  });

  it('of overlapping reads only the latest selection writes, whichever ends first', async () => {
    const { filter, reads, writer } = writerOverManualReads();
    const first = writer.choose(['E']);
    const second = writer.choose(['E', 'N']);
    // The later read ends first, and the older answer that follows must not overwrite it.
    reads.resolve(1, THERE);
    reads.resolve(0, HERE);
    expect(await Promise.all([first, second])).toEqual(['superseded', 'written']);
    expect(filter.state.directionType).toEqual(['E', 'N']);
    // Tells the two positions apart, as HERE would give 35.3812, and shows that the whole number
    // 35 is written with one decimal.
    expect(filter.state.direction?.latitude).toBe('35.0');
  });

  it('a failed read leaves the filter as it was', async () => {
    const held = new SpotSearchParamDto({
      directionType: ['S'],
      direction: new DirectionDto({ latitude: '35', longtitude: '136' }),
    });
    const { filter, reads, writer } = writerOverManualReads(held);
    const outcome = writer.choose(['S', 'W']);
    reads.reject(0, new Error('location off'));
    expect(await outcome).toBe('failed');
    // Compares identity, not content: a failed read must not even emit an equal copy.
    expect(filter.state).toBe(held);
  });

  it('settled waits for a running read, also one started while waiting', async () => {
    const { filter, reads, writer } = writerOverManualReads();
    void writer.choose(['E']);
    let done = false;
    const settled = writer.settled().then(() => (done = true));
    // Starts after settled has begun to wait, so answering the first read alone must not release
    // it.
    void writer.choose(['W']);
    reads.resolve(0, HERE);
    // Two microtask turns give a settled that ends too early the chance to set done before it is
    // checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    reads.resolve(1, HERE);
    await settled;
    expect(filter.state.directionType).toEqual(['W']);
  });

  it('clearing held directions drops both in one write, and a late read then writes nothing', async () => {
    const held = new SpotSearchParamDto({
      directionType: ['N'],
      direction: new DirectionDto({ latitude: '35', longtitude: '136' }),
      keyword: '湖',
    });
    const { filter, reads, writer } = writerOverManualReads(held);
    const states: SpotSearchParamDto[] = [];
    // Subscribed before the clearing, so states records each write from here on.
    filter.subscribe((state) => states.push(state));
    const late = writer.choose(['E']);
    writer.clearHeld();
    reads.resolve(0, HERE);
    expect(await late).toBe('superseded');
    // Exactly one state: the codes and the position went together, the keyword stayed, and the
    // late read added nothing.
    expect(states).toEqual([new SpotSearchParamDto({ keyword: '湖' })]);
  });
});
