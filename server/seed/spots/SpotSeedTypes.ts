/** A text in both languages of the stand-in. */
export interface Pair {
  ja: string;
  en: string;
}

export interface SpotOwnerSeed {
  id: number;
  name: string;
  email: string;
  url: string;
  address: string;
  phoneNumber: string;
  postCode: string;
}

export interface SpotMenuSeed {
  id: number;
  name: Pair;
  price: number;
  /** Pictogram ids of the master data. */
  pictograms: number[];
  /** How many pictures the item has. */
  images: number;
}

export interface BusinessHourSeed {
  /** Option id of "k_business_hours". */
  kind: number;
  /** Fixed-text key of the day label; null for rows without a day. */
  day: string | null;
  from: string;
  to: string;
  lastOrder: string | null;
}

/** One spot apart from any language; option ids are those of the master data. */
export interface SpotSeed {
  id: number;
  areaId: number;
  genreId: number;
  subGenreId: number;
  /** Null, both, for a spot without a fixed place. */
  latitude: string | null;
  longtitude: string | null;
  onIsland: boolean;
  postCode: string;
  phoneNumber: string;
  url: string;
  digitalTicketUrl: string | null;
  reservationUrl: string | null;
  ownerId: number;
  creatorType: string;
  /** The spot's own texts by JSON key, in both languages. */
  texts: Record<string, Pair>;
  /** Single-choice attributes by the id key of the spot ("reserve_id", ...). */
  facets: Record<string, number | null>;
  /** Multiple-choice attributes by the list key of the spot ("with_who", ...). */
  selections: Record<string, number[]>;
  businessHours: BusinessHourSeed[];
  approximateBudge: number;
  yenPerPerson: string | null;
  percentCharge: number | null;
  numberOfSeats: number | null;
  checkInTime: string | null;
  checkOutTime: string | null;
  /** How many pictures the spot has. */
  images: number;
  menus: SpotMenuSeed[];
  counters: {
    views: number;
    viewsPeriod: number;
    likesPeriod: number;
    recommendPoint: string;
    favoritePoint: string;
    accessPoint: string;
    arrivalPoint: string;
  };
  createdAt: string;
  appliedAt: string;
  updatedAt: string;
}

export interface SpotSeedFile {
  owners: SpotOwnerSeed[];
  spots: SpotSeed[];
}
