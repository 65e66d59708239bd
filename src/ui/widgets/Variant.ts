/** Text sizes of the design screen, always applied through the font scaler. */
export class Variant {
  /**
   * Sizes fall from 21 here to 8 at the end, in uneven steps: 18 is followed by 16, and 11 by 9.
   */
  static readonly xxxh4 = new Variant('xxxh4', 21);
  static readonly h5 = new Variant('h5', 20);
  static readonly xh5 = new Variant('xh5', 19);
  static readonly h6 = new Variant('h6', 18);
  static readonly h7 = new Variant('h7', 16);
  static readonly medium = new Variant('medium', 14);
  static readonly xmedium = new Variant('xmedium', 13);
  static readonly small = new Variant('small', 12);
  static readonly xsmall = new Variant('xsmall', 11);
  static readonly xxxsmall = new Variant('xxxsmall', 9);
  static readonly xxxxsmall = new Variant('xxxxsmall', 8);

  /**
   * Private, so the constants above are the only instances and can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly fontSize: number,
  ) {}

  /**
   * Gives the constant's full name, such as "Variant.h5", instead of "[object Object]".
   */
  toString(): string {
    return `Variant.${this.name}`;
  }
}
