/**
 * Plain records carry the backend's data and nothing more: no value equality, and a text form
 * that names the type only, so a logged record never shows a token or a password.
 */
export function PlainRecord(typeName: string): new () => { toString(): string } {
  class Base {
    toString(): string {
      return typeName;
    }
  }
  return Base;
}
