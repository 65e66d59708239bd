import type { Lang } from '../Bilingual';
import tourSeed from '../tours/tours.json';
import deletedTours from './deletedTours.json';
import seed from './messages.json';

export interface MessageSeedItem {
  id: number;
  user_id: number;
  message_key: string;
  /** The tour the message is about: a seeded tour, or one of deletedTours.json. */
  tour: number | null;
  read_at: string | null;
  created_at: string;
  ja: string;
  en: string;
}

interface SeededTour {
  id: number;
  userId: number | null;
  name: { ja: string };
  explanatory: { ja: string };
  periodId: number | null;
  budget: number | null;
  createdAt: string;
}

type TourSnapshot = Record<string, unknown>;

const TOURS = new Map<number, TourSnapshot>();
for (const t of tourSeed as SeededTour[]) {
  TOURS.set(t.id, {
    id: t.id,
    user_id: t.userId,
    creator_type: 'user',
    name: t.name.ja,
    explanatory: t.explanatory.ja,
    period_id: t.periodId,
    approximate_budget: t.budget,
    like_count: 0,
    created_at: t.createdAt,
    updated_at: t.createdAt,
    deleted_at: null,
  });
}
// Tours that are gone from the tour list but still named by their messages.
for (const t of deletedTours) TOURS.set(t.id, t);

/** A fresh copy of the seeded messages, whose read marks a stand-in may change. */
export function seededMessages(): MessageSeedItem[] {
  return (seed as MessageSeedItem[]).map((m) => ({ ...m }));
}

/** A message as the backend sends it, with the tour as it was when the message was made. */
export function messageRecord(item: MessageSeedItem, lang: Lang): Record<string, unknown> {
  const tour = item.tour === null ? undefined : TOURS.get(item.tour);
  return {
    id: item.id,
    user_id: item.user_id,
    user_type: 'user',
    message_type: item.message_key === 'update_user' ? 'user' : 'tour',
    message_key: item.message_key,
    message_data: tour === undefined ? null : { ...tour, updated_at: tour.deleted_at ?? item.created_at },
    read_at: item.read_at,
    created_at: item.created_at,
    updated_at: item.read_at ?? item.created_at,
    title: lang === 'EN' ? item.en : item.ja,
  };
}
