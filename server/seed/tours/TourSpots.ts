import type { Lang } from '../Bilingual';
import { SPOT_IDS, spotRecord } from '../spots/spotSeed';

const KNOWN = new Set(SPOT_IDS);

/** What a tour reads of the spots it stops at. */
export const TourSpots = {
  exists(id: number): boolean {
    return KNOWN.has(id);
  },

  /** The spot as its detail answer sends it. */
  record(id: number, lang: Lang): Record<string, unknown> | null {
    return spotRecord(id, lang) ?? null;
  },

  field(id: number, key: string): unknown {
    return spotRecord(id, 'JA')?.[key] ?? null;
  },
} as const;
