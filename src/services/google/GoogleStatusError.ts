/** A web-services answer whose status refuses the request (a refused key, an exhausted quota). */
export class GoogleStatusError extends Error {
  constructor(readonly status: string | null) {
    super(`the place service answered with status ${status ?? 'none'}`);
    this.name = 'GoogleStatusError';
  }
}
