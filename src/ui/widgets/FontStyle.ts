/*
 * A closed set of named weights: the private constructor leaves the static instances as the only
 * ones, each pairing a name with a React Native fontWeight string.
 */
import type { TextStyle } from 'react-native';

/** Text weights of this app. */
export class FontStyle {
  static readonly bold = new FontStyle('bold', '700');
  static readonly semibold = new FontStyle('semibold', '600');
  static readonly regular = new FontStyle('regular', '400');
  static readonly medium = new FontStyle('medium', '500');

  private constructor(
    readonly name: string,
    readonly fontWeight: NonNullable<TextStyle['fontWeight']>,
  ) {}

  toString(): string {
    return `FontStyle.${this.name}`;
  }
}
