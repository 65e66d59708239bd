import { MasterdataSource } from '../masterdata/MasterdataSource';
import { BusinesHourWithDay } from './BusinesHourWithDay';
import type { BusinessHourDto } from './BusinessHourDto';

interface Captioned {
  readonly key: string | null;
  readonly value: string | null;
}

interface Link {
  readonly value: { readonly value: string | null } | null;
}

const DIRECTION_KEYS: ReadonlyMap<string, string> = new Map([
  ['N', 'spot_advanced_search_checkbox_direction_north'],
  ['NE', 'spot_advanced_search_checkbox_direction_northeast'],
  ['E', 'spot_advanced_search_checkbox_direction_east'],
  ['SE', 'spot_advanced_search_checkbox_direction_southeast'],
  ['S', 'spot_advanced_search_checkbox_direction_south'],
  ['SW', 'spot_advanced_search_checkbox_direction_southwest'],
  ['W', 'spot_advanced_search_checkbox_direction_west'],
  ['NW', 'spot_advanced_search_checkbox_direction_northwest'],
]);

function roundHalfAwayFromZero(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

/**
 * The single lines in which the spot screens show a spot's attributes. Nothing is cached: the
 * texts follow the master data of the moment.
 */
export const SpotDisplayValues = {
  /** A facet's caption; none when its key is "default", which stands for "not set". */
  facet(facet: Captioned | null): string | null {
    if (facet !== null && facet.key === 'default') return null;
    return facet?.value ?? '';
  },

  /** The captions of a selection list joined with "、"; links without a caption are left out. */
  selectionLine(links: readonly Link[] | null): string | null {
    if (links === null) return null;
    let line = '';
    let first = true;
    for (const link of links) {
      const caption = link.value?.value;
      if (caption == null || caption.trim() === '') continue;
      line += first ? caption : `、${caption}`;
      first = false;
    }
    return line;
  },

  budget(yen: number | null): string | null {
    if (yen === null) return null;
    return `${yen}${MasterdataSource.current().getValueByKey('all_txt_yen')}`;
  },

  /** The compass label, a blank and the distance: metres below 1000, else kilometres. */
  distance(direction: string | null, metres: number | null): string | null {
    if (metres === null) return null;
    const key = direction === null ? undefined : DIRECTION_KEYS.get(direction);
    const label = key === undefined ? '' : MasterdataSource.current().getValueByKey(key);
    // Decide on the unrounded distance, so 999.5 m stays in metres.
    if (metres >= 1000) return `${label} ${(metres / 1000).toFixed(2)}km`;
    return `${label} ${roundHalfAwayFromZero(metres).toFixed(0)}m`;
  },

  /** Rows grouped by their translated day label, in the order of each group's first row. */
  businessHourGroups(rows: readonly BusinessHourDto[] | null): BusinesHourWithDay[] {
    if (rows === null || rows.length === 0) return [];
    // Rows that carry no day are listed one by one.
    if (rows[0].businessHourDay === null) {
      return rows.map((row) => new BusinesHourWithDay(null, [row.getBusinessHourWithoutDay]));
    }
    const groups: BusinesHourWithDay[] = [];
    const byDay = new Map<string, BusinesHourWithDay>();
    for (const row of rows) {
      const day = row.getBusinessHourDay;
      const line = row.getBusinessHourWithoutDay;
      const group = byDay.get(day);
      if (group !== undefined) {
        group.hours.push(line);
      } else {
        const created = new BusinesHourWithDay(day, [line]);
        byDay.set(day, created);
        groups.push(created);
      }
    }
    return groups;
  },
} as const;
