/*
 * Checks the edits of a tour's days by their results: ids show what was added or removed, and
 * identity checks show that untouched days and entries are passed on as the same objects. Days
 * come from a shared JSON fixture with two days, 121 and 122, while records made by an edit carry
 * the id 0.
 */
import { SpotDto } from '../../../../../models/spot/SpotDto';
import { tourJson } from '../../../../../models/tour/fixtures/tourFixture';
import { TourDto } from '../../../../../models/tour/TourDto';
import { TransportDto } from '../../../../../models/tour/TransportDto';
import { TourDayEdits } from './TourDayEdits';

/**
 * Parsed again on each call, so tests don't share day records.
 */
const loaded = () => TourDto.fromJson(tourJson()).tourDays!;
const spot = new SpotDto({ id: 7, name: '湖の駅' } as ConstructorParameters<typeof SpotDto>[0]);
const bus = new TransportDto({ id: 2903, key: 'k_transportation_bus' });
/**
 * Turns days into pairs of day id and entry ids. A null entry list counts as empty, so a newly
 * added day reads [0, []].
 */
const idsOf = (days: ReturnType<typeof loaded>) =>
  days.map((day) => [day.id, (day.tourDayDetails ?? []).map((entry) => entry.id)]);

describe("the edits of a tour's days", () => {
  it('turns the placeholder into a day: two days by the add-day button, one holding an added spot', () => {
    // Null and an empty list must behave alike: both mean that the tour has no days yet.
    for (const none of [null, []]) {
      expect(TourDayEdits.addDay(none).map((day) => [day.id, day.tourDayDetails])).toEqual([
        [0, null],
        [0, null],
      ]);
      const [only, ...rest] = TourDayEdits.addEntry(none, 0, TourDayEdits.spotEntry(spot));
      expect(rest).toEqual([]);
      expect(only!.id).toBe(0);
      expect(only!.tourDayDetails!.map((e) => [e.id, e.type, e.spotId, e.spot])).toEqual([
        [0, 'spot', 7, spot],
      ]);
    }
  });

  it('appends to the one day it is given and leaves the other days the same records', () => {
    // The two loaded days plus one new day, so index 1 has a neighbour on each side that must stay
    // untouched.
    const three = TourDayEdits.addDay(loaded());
    const before = idsOf(three);
    const withLeg = TourDayEdits.addEntry(three, 1, TourDayEdits.transportLeg(bus));
    // `toBe` compares identity; an equal copy of the day would fail here.
    expect(withLeg[0]).toBe(three[0]);
    expect(withLeg[2]).toBe(three[2]);
    const added = withLeg[1]!.tourDayDetails!.at(-1)!;
    expect([added.id, added.type, added.transportId, added.transport]).toEqual([
      0,
      'transportation',
      2903,
      bus,
    ]);
    expect(idsOf(withLeg)).toEqual([
      before[0],
      [122, [...(before[1]![1] as number[]), 0]],
      [0, []],
    ]);
    // A new day has no entry list of its own until something is added to it.
    expect(
      TourDayEdits.addEntry(three, 2, TourDayEdits.spotEntry(spot))[2]!.tourDayDetails,
    ).toHaveLength(1);
  });

  it('keeps the loaded ids, numbers and times of a day and of an entry whose memo changes', () => {
    const days = loaded();
    const changed = TourDayEdits.setMemo(days, 0, 1, '');
    const day = changed[0]!;
    const was = days[0]!;
    expect([day.id, day.tourId, day.numberSign, day.createdAt]).toEqual([
      was.id,
      was.tourId,
      was.numberSign,
      was.createdAt,
    ]);
    // The edited entry is a copy, so it is compared by value; its neighbour must be the very same
    // object. The memo '' is stored as given, not turned into null.
    expect(day.tourDayDetails![1]).toEqual(was.tourDayDetails![1]!.copyWith({ memo: '' }));
    expect(day.tourDayDetails![0]).toBe(was.tourDayDetails![0]);
  });

  it('removes a day or an entry by position; an emptied day stays', () => {
    const days = loaded();
    expect(idsOf(TourDayEdits.removeDay(days, 0))).toEqual([idsOf(days)[1]]);
    let first = days.slice(0, 1);
    // Position 0 is removed again and again because the remaining entries move down after each
    // removal. The loop ends with day 121 still present and its list empty.
    while (first[0]!.tourDayDetails!.length > 0) first = TourDayEdits.removeEntry(first, 0, 0);
    expect(idsOf(first)).toEqual([[121, []]]);
    expect(TourDayEdits.removeEntry(days, 0, 1)[0]!.tourDayDetails!.map((e) => e.id)).toEqual([
      12101, 12103,
    ]);
  });
});
