/** A decoded JSON object. */
export type JsonObject = { [key: string]: unknown };

/** A value that does not have the JSON shape a record expects. */
export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

type Reader<T> = (value: unknown) => T;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function wrong(key: string, expected: string, value: unknown): JsonReadError {
  const got = value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;
  return new JsonReadError(`"${key}": expected ${expected}, got ${got}`);
}

// JSON.parse cannot tell 5 from 5.0, so an integer is any number with a safe integral value.
function isInt(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function isReal(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function readList<T>(key: string, value: unknown, read: Reader<T>): T[] {
  if (!Array.isArray(value)) throw wrong(key, 'array', value);
  const out = new Array<T>(value.length);
  for (let i = 0; i < value.length; i++) out[i] = read(value[i]);
  return out;
}

/**
 * The reading rules every record follows: a missing key and null leave a field without a value,
 * a present value must have the field's JSON kind (no conversion), and a failed nested read
 * fails the whole record.
 */
export const Json = {
  isObject,

  object(value: unknown, what = 'value'): JsonObject {
    if (!isObject(value)) throw wrong(what, 'object', value);
    return value;
  },

  optInt(o: JsonObject, key: string): number | null {
    const v = o[key];
    if (v === undefined || v === null) return null;
    if (!isInt(v)) throw wrong(key, 'integer', v);
    return v;
  },

  reqInt(o: JsonObject, key: string): number {
    const v = o[key];
    if (!isInt(v)) throw wrong(key, 'integer', v);
    return v;
  },

  optReal(o: JsonObject, key: string): number | null {
    const v = o[key];
    if (v === undefined || v === null) return null;
    if (!isReal(v)) throw wrong(key, 'number', v);
    return v;
  },

  reqReal(o: JsonObject, key: string): number {
    const v = o[key];
    if (!isReal(v)) throw wrong(key, 'number', v);
    return v;
  },

  optText(o: JsonObject, key: string): string | null {
    const v = o[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') throw wrong(key, 'text', v);
    return v;
  },

  reqText(o: JsonObject, key: string): string {
    const v = o[key];
    if (typeof v !== 'string') throw wrong(key, 'text', v);
    return v;
  },

  optBool(o: JsonObject, key: string): boolean | null {
    const v = o[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'boolean') throw wrong(key, 'truth value', v);
    return v;
  },

  reqBool(o: JsonObject, key: string): boolean {
    const v = o[key];
    if (typeof v !== 'boolean') throw wrong(key, 'truth value', v);
    return v;
  },

  /** The backend's integer flags: only the number 1 is true; anything else, absent included, is false. */
  flag(o: JsonObject, key: string): boolean {
    return o[key] === 1;
  },

  optRecord<T>(o: JsonObject, key: string, read: Reader<T>): T | null {
    const v = o[key];
    if (v === undefined || v === null) return null;
    return read(v);
  },

  reqRecord<T>(o: JsonObject, key: string, read: Reader<T>): T {
    const v = o[key];
    if (!isObject(v)) throw wrong(key, 'object', v);
    return read(v);
  },

  optList<T>(o: JsonObject, key: string, read: Reader<T>): T[] | null {
    const v = o[key];
    if (v === undefined || v === null) return null;
    return readList(key, v, read);
  },

  /** A list whose absence (or null) reads as the empty list. */
  listOrEmpty<T>(o: JsonObject, key: string, read: Reader<T>): T[] {
    const v = o[key];
    if (v === undefined || v === null) return [];
    return readList(key, v, read);
  },

  reqList<T>(o: JsonObject, key: string, read: Reader<T>): T[] {
    return readList(key, o[key], read);
  },

  /** Any JSON value, kept as it came; absent reads as null. */
  optAny(o: JsonObject, key: string): unknown {
    const v = o[key];
    return v === undefined ? null : v;
  },

  /** Element readers for lists of plain values. */
  int(value: unknown): number {
    if (!isInt(value)) throw wrong('element', 'integer', value);
    return value;
  },

  text(value: unknown): string {
    if (typeof value !== 'string') throw wrong('element', 'text', value);
    return value;
  },

  /** A nested list (list of lists) with an element reader. */
  listOf<T>(read: Reader<T>): Reader<T[]> {
    return (value) => readList('element', value, read);
  },

  // Writers.
  writeRecord(value: { toJson(): JsonObject } | null | undefined): JsonObject | null {
    return value == null ? null : value.toJson();
  },

  writeList<T>(
    list: readonly T[] | null | undefined,
    write: (item: T) => unknown,
  ): unknown[] | null {
    return list == null ? null : list.map(write);
  },

  writeRecords(list: readonly { toJson(): JsonObject }[] | null | undefined): JsonObject[] | null {
    return list == null ? null : list.map((item) => item.toJson());
  },
} as const;
