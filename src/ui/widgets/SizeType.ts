/** Button sizes, by their width on the design screen. */
export class SizeType {
  static readonly small = new SizeType('small', 116);
  static readonly medium = new SizeType('medium', 128);
  static readonly large = new SizeType('large', 186);

  private constructor(
    readonly name: string,
    readonly width: number,
  ) {}

  toString(): string {
    return `SizeType.${this.name}`;
  }
}
