/*
 * Checks the ownership test and the genre colours that the tour screens use, with the signed-in
 * profile supplied through `CurrentProfile`.
 */
import { CurrentProfile } from '../profile/CurrentProfile';
import { ProfileDto } from '../profile/ProfileDto';
import { tourJson } from './fixtures/tourFixture';
import { TourDto } from './TourDto';
import { TourDtoExtension } from './TourDtoExtension';

const profile = (id: number) => ProfileDto.fromJson({ id });

// The registered profile source outlives a test, so it is cleared to keep one case's user out of
// the next.
afterEach(() => CurrentProfile.register(null));

describe('TourDtoExtension', () => {
  it.each([
    ['no one is signed in', null, 1, false],
    ['the tour has no owner', profile(1), null, false],
    ['another user is signed in', profile(2), 1, false],
    ['the owner is signed in', profile(1), 1, true],
  ])('isMyTour when %s: %p', (_name, signedIn, userId, expected) => {
    CurrentProfile.register(() => signedIn);
    expect(TourDtoExtension.isMyTour(new TourDto({ id: 1, userId }))).toBe(expected);
  });

  it('maps each genre name to the colour of its last spot, in order of first visit', () => {
    const colours = TourDtoExtension.genreColorByName(TourDto.fromJson(tourJson()));
    // Spreading the map checks order too: overwriting a colour keeps the name's first position.
    expect([...colours]).toEqual([
      ['観光', '#0000FF'],
      ['グルメ', '#E67E22'],
    ]);
    // A tour without days gives an empty map, not null.
    expect(TourDtoExtension.genreColorByName(new TourDto({ id: 1 })).size).toBe(0);
  });
});
