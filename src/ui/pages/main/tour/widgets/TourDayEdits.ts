import type { SpotDto } from '../../../../../models/spot/SpotDto';
import { TourDayDetailDto } from '../../../../../models/tour/TourDayDetailDto';
import { TourDayDto } from '../../../../../models/tour/TourDayDto';
import type { TransportDto } from '../../../../../models/tour/TransportDto';

type Days = readonly TourDayDto[] | null;

const entriesOf = (day: TourDayDto) => day.tourDayDetails ?? [];

function changeDay(
  days: Days,
  index: number,
  change: (entries: TourDayDetailDto[]) => TourDayDetailDto[],
): TourDayDto[] {
  return (days ?? []).map((day, i) =>
    i === index ? day.copyWith({ tourDayDetails: change([...entriesOf(day)]) }) : day,
  );
}

/**
 * The edits of a tour's days. Each gives a new list; days and entries that an edit does not
 * touch are the same records, so loaded ids, numbers and times go back to the backend as they came.
 */
export const TourDayEdits = {
  /** The day that stands in while the tour has none; it is not part of the list. */
  placeholderDay: (): TourDayDto => new TourDayDto({ id: 0 }),

  spotEntry: (spot: SpotDto): TourDayDetailDto =>
    new TourDayDetailDto({ id: 0, type: 'spot', spotId: spot.id, spot }),

  transportLeg: (transport: TransportDto): TourDayDetailDto =>
    new TourDayDetailDto({ id: 0, type: 'transportation', transportId: transport.id, transport }),

  /** Without days the placeholder on screen becomes a day too, so two are added. */
  addDay(days: Days): TourDayDto[] {
    const list = [...(days ?? [])];
    const added = list.length === 0 ? 2 : 1;
    for (let n = 0; n < added; n++) list.push(TourDayEdits.placeholderDay());
    return list;
  },

  removeDay: (days: Days, index: number): TourDayDto[] =>
    (days ?? []).filter((_, i) => i !== index),

  /** Appends to day `index`; without days, the placeholder becomes a day holding the entry. */
  addEntry(days: Days, index: number, entry: TourDayDetailDto): TourDayDto[] {
    if (days === null || days.length === 0) {
      return [new TourDayDto({ id: 0, tourDayDetails: [entry] })];
    }
    return changeDay(days, index, (entries) => [...entries, entry]);
  },

  setMemo: (days: Days, index: number, position: number, memo: string): TourDayDto[] =>
    changeDay(days, index, (entries) =>
      entries.map((entry, p) => (p === position ? entry.copyWith({ memo }) : entry)),
    ),

  removeEntry: (days: Days, index: number, position: number): TourDayDto[] =>
    changeDay(days, index, (entries) => entries.filter((_, p) => p !== position)),
} as const;
