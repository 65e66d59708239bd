import type { Bilingual } from '../Bilingual';

/** A per-language text of a tour or an entry, as the backend stores it. */
export interface StoredTranslation {
  id: number;
  language: string;
  type: string | null;
  parentId: number | null;
  key: string;
  value: string | null;
}

export interface StoredEntry {
  id: number;
  type: 'spot' | 'transportation';
  spotId: number | null;
  transportId: number | null;
  /** The note as written; translations of it may say it in other languages. */
  memo: string | null;
  translations: StoredTranslation[];
  createdAt: string;
  updatedAt: string;
}

export interface StoredDay {
  id: number;
  entries: StoredEntry[];
  createdAt: string;
  updatedAt: string;
}

export interface StoredImage {
  id: number;
  fileId: number | null;
  path: string;
}

/** A tour as the stand-in keeps it, apart from any one language. */
export interface StoredTour {
  id: number;
  /** Null for the tourism association's own tours. */
  userId: number | null;
  creatorType: 'user' | 'admin';
  /** The author of a tour whose owner has no account here. */
  author: Bilingual | null;
  isSetPublic: boolean;
  name: string;
  explanatory: string;
  keywords: string | null;
  translations: StoredTranslation[];
  periodId: number | null;
  approximateBudget: number | null;
  seasons: number[];
  withWho: number[];
  obsessions: number[];
  images: StoredImage[];
  days: StoredDay[];
  views: number;
  /** Views in the current ranking period. */
  recentViews: number;
  createdAt: string;
  updatedAt: string;
}
