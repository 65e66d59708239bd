/** What kept start-up from reaching the first screen; the splash offers a retry. */
export class StartupFailure extends Error {
  constructor(
    /** The master data, or the stored sign-in's profile. */
    readonly stage: 'masterdata' | 'profile',
    readonly reason: unknown,
  ) {
    super(`start-up failed loading the ${stage}`);
    this.name = 'StartupFailure';
  }
}
