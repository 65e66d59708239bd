import { CurrentProfile } from '../profile/CurrentProfile';
import type { TourDto } from './TourDto';

/** What the tour screens read from a tour and the app's current state. */
export const TourDtoExtension = {
  /** The signed-in user made this tour. */
  isMyTour(tour: TourDto): boolean {
    const profile = CurrentProfile.current();
    return profile !== null && tour.userId !== null && profile.id === tour.userId;
  },

  /** Each genre name of the tour's spots with its colour; a later spot's colour wins. */
  genreColorByName(tour: TourDto): Map<string, string | null> {
    const colours = new Map<string, string | null>();
    for (const day of tour.tourDays ?? [])
      for (const entry of day.tourDayDetails ?? []) {
        const genre = entry.spot?.genre;
        if (genre == null || genre.value === null) continue;
        colours.set(genre.value, genre.color);
      }
    return colours;
  },
} as const;
