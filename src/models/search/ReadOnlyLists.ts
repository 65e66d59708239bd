/**
 * Copies the named list fields into frozen lists, so that neither the caller who passed a list
 * nor one who reads it can change the record afterwards.
 */
export function readOnlyLists<F extends object>(fields: F, keys: readonly (keyof F)[]): F {
  const out = { ...fields } as Record<keyof F, unknown>;
  for (const key of keys) {
    const list = out[key];
    if (Array.isArray(list) && !Object.isFrozen(list)) out[key] = Object.freeze([...list]);
  }
  return out as F;
}
