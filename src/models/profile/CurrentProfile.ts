import type { ProfileDto } from './ProfileDto';

let source: (() => ProfileDto | null) | null = null;

/**
 * Where records read the signed-in user's profile. The app-wide profile container registers
 * itself here, so models need not depend on it.
 */
export const CurrentProfile = {
  /** The profile held now; none when no one is signed in or nothing is registered. */
  current(): ProfileDto | null {
    return source === null ? null : source();
  },

  register(next: (() => ProfileDto | null) | null): void {
    source = next;
  },
} as const;
