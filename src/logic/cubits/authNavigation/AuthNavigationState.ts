/**
 * The sign-in phase. Each case object is equal only to itself, so every emit of a newly made
 * case is accepted, also when the case does not change.
 */
export abstract class AuthNavigationState {
  abstract readonly kind: 'LoadConfig' | 'UnAuthorized' | 'Authorized';

  static loadConfig(): AuthNavigationState {
    return new LoadConfig();
  }

  static unAuthorized(): AuthNavigationState {
    return new UnAuthorized();
  }

  static authorized(): AuthNavigationState {
    return new Authorized();
  }

  toString(): string {
    return this.kind;
  }
}

/** The start-up loader has not finished. */
export class LoadConfig extends AuthNavigationState {
  readonly kind = 'LoadConfig';
}

export class UnAuthorized extends AuthNavigationState {
  readonly kind = 'UnAuthorized';
}

export class Authorized extends AuthNavigationState {
  readonly kind = 'Authorized';
}
