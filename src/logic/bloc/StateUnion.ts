import { textOf, VALUE_EQUALITY, valueEquals } from '../../models/base/ValueRecord';

/** The cases of a union: each case name with the fields it carries (`{}` for none). */
export type CaseMap = { [name: string]: object };

type Handlers<C extends CaseMap, R> = { [K in keyof C]: (fields: C[K]) => R };

export interface UnionMethods<C extends CaseMap> {
  /** Runs the current case's action (one action for every case). */
  when<R>(handlers: Handlers<C, R>): R;
  /** Runs the current case's action if one was given, else `orElse`. */
  maybeWhen<R>(handlers: Partial<Handlers<C, R>>, orElse: () => R): R;
  /** Runs the current case's action if one was given, else yields null. */
  whenOrNull<R>(handlers: Partial<Handlers<C, R>>): R | null;
  equals(other: unknown): boolean;
  toString(): string;
}

export type UnionCase<C extends CaseMap, K extends keyof C> = Readonly<C[K]> &
  UnionMethods<C> & { readonly kind: K };

/** A value of the union: one of its cases. */
export type UnionOf<C extends CaseMap> = { [K in keyof C]: UnionCase<C, K> }[keyof C];

type Factories<C extends CaseMap> = {
  [K in keyof C]: keyof C[K] extends never
    ? () => UnionCase<C, K>
    : (fields: C[K]) => UnionCase<C, K>;
};

/**
 * Defines a state union: `union<Cases>('LoginState', { initial: [], success: ['data'] })` gives
 * the factories `LoginState.initial()` and `LoginState.success({ data })`. The names are literals
 * because release builds minify class names; the field lists fix the order of the text form.
 */
export function union<C extends CaseMap>(
  unionName: string,
  cases: { [K in keyof C]: readonly (keyof C[K] & string)[] },
  /** The text form of a field whose value does not print as the union shows it. */
  fieldTexts: { [field: string]: (value: never) => string } = {},
): Factories<C> {
  class Value {
    // `kind`, not `type`: some cases carry a field named "type".
    constructor(
      readonly kind: keyof C & string,
      fields: object,
    ) {
      Object.assign(this, fields);
    }

    private fieldsOf(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const name of cases[this.kind]) out[name] = self[name];
      return out;
    }

    when<R>(handlers: Handlers<C, R>): R {
      return handlers[this.kind](this.fieldsOf() as never);
    }

    maybeWhen<R>(handlers: Partial<Handlers<C, R>>, orElse: () => R): R {
      const handler = handlers[this.kind];
      return handler ? handler(this.fieldsOf() as never) : orElse();
    }

    whenOrNull<R>(handlers: Partial<Handlers<C, R>>): R | null {
      const handler = handlers[this.kind];
      return handler ? handler(this.fieldsOf() as never) : null;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Value) || other.kind !== this.kind) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as unknown as Record<string, unknown>;
      return cases[this.kind].every((name) => valueEquals(a[name], b[name]));
    }

    toString(): string {
      const self = this as unknown as Record<string, unknown>;
      const text = (name: string) => {
        const own = fieldTexts[name] as ((value: unknown) => string) | undefined;
        return own && self[name] !== null ? own(self[name]) : textOf(self[name]);
      };
      const fields = cases[this.kind].map((name) => `${name}: ${text(name)}`).join(', ');
      return `${unionName}.${this.kind}(${fields})`;
    }
  }
  Object.defineProperty(Value.prototype, VALUE_EQUALITY, { value: true });

  const factories: Record<string, (fields?: object) => Value> = {};
  for (const name of Object.keys(cases)) {
    const fieldNames = cases[name];
    factories[name] = (fields = {}) => {
      const own: Record<string, unknown> = {};
      for (const field of fieldNames)
        own[field] = (fields as Record<string, unknown>)[field] ?? null;
      return new Value(name, own);
    };
  }
  return factories as unknown as Factories<C>;
}
