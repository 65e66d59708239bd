/**
 * Value records: equality by field, a text form that names every field, and copy-with-changes.
 * A change names a field by its key's presence, so `{ name: null }` (or `{ name: undefined }`)
 * clears the name, while leaving the key out keeps it.
 */

export interface ValueRecordSpec<F> {
  /** A literal, because release builds minify class names. */
  readonly typeName: string;
  /** Every field, in the order of the text form. */
  readonly fields: readonly (keyof F & string)[];
  /** Fields that a named absence leaves as they were. */
  readonly keepOnAbsence?: readonly (keyof F & string)[];
  /** Fields compared by identity rather than by value. */
  readonly byIdentity?: readonly (keyof F & string)[];
}

export type Changes<F> = { [K in keyof F]?: F[K] | null | undefined };

export interface ValueRecordMethods<F> {
  equals(other: unknown): boolean;
  toString(): string;
  copyWith(changes: Changes<F>): this;
  /** The fields as a new object, for building a changed record. */
  toFields(): F;
}

export type ValueRecordClass<F> = (new (fields: F) => Readonly<F> & ValueRecordMethods<F>) & {
  readonly spec: ValueRecordSpec<F>;
};

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Equality of field values: lists element by element, value records by value, others by identity. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') {
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (hasEquality(a)) return a.equals(b);
  // JSON values held as they came (such as an option's key) compare deeply.
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    const ra = a as Record<string, unknown>;
    const rb = b as Record<string, unknown>;
    return ka.every(
      (k) => Object.prototype.hasOwnProperty.call(rb, k) && valueEquals(ra[k], rb[k]),
    );
  }
  return false;
}

/** The text form of a field value. */
export function textOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (typeof value === 'object' && isPlainObject(value)) return JSON.stringify(value);
  return String(value);
}

/** Marks the types whose `equals` compares by value: value records and state unions. */
export const VALUE_EQUALITY = Symbol('valueEquality');

function hasEquality(value: object): value is { equals(other: unknown): boolean } {
  return (value as { [VALUE_EQUALITY]?: boolean })[VALUE_EQUALITY] === true;
}

export function ValueRecord<F extends object>(spec: ValueRecordSpec<F>): ValueRecordClass<F> {
  const keep = new Set<string>(spec.keepOnAbsence ?? []);
  const identity = new Set<string>(spec.byIdentity ?? []);

  class Base {
    static readonly spec = spec;

    constructor(fields: F) {
      const self = this as unknown as Record<string, unknown>;
      const src = fields as unknown as Record<string, unknown>;
      for (const key of spec.fields) {
        const v = src[key];
        self[key] = v === undefined ? null : v;
      }
    }

    toFields(): F {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const key of spec.fields) out[key] = self[key];
      return out as F;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Base) || other.constructor !== this.constructor) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      for (const key of spec.fields) {
        const same = identity.has(key) ? a[key] === b[key] : valueEquals(a[key], b[key]);
        if (!same) return false;
      }
      return true;
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      return `${spec.typeName}(${spec.fields.map((k) => `${k}: ${textOf(self[k])}`).join(', ')})`;
    }

    copyWith(changes: Changes<F>): this {
      const next = this.toFields() as Record<string, unknown>;
      const named = changes as Record<string, unknown>;
      for (const key of spec.fields) {
        if (!Object.prototype.hasOwnProperty.call(named, key)) continue;
        const v = named[key];
        if ((v === null || v === undefined) && keep.has(key)) continue;
        next[key] = v === undefined ? null : v;
      }
      const Ctor = this.constructor as new (fields: F) => this;
      return new Ctor(next as F);
    }
  }
  Object.defineProperty(Base.prototype, VALUE_EQUALITY, { value: true });
  return Base as unknown as ValueRecordClass<F>;
}
