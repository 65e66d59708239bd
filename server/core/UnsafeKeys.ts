import type { Query } from './ApiTypes';

/** Keys that would reach an object's prototype when used as a property name. */
const UNSAFE = new Set(['__proto__', 'constructor', 'prototype']);

/** The first query parameter whose name, or a bracketed part of it, is unsafe. */
export function unsafeQueryKey(query: Query): string | null {
  for (const name of Object.keys(query)) {
    if (name.split(/[[\]]/).some((part) => UNSAFE.has(part))) return name;
  }
  return null;
}

/** The path of the first unsafe key anywhere in a parsed JSON body, such as "nearby.__proto__". */
export function unsafeBodyKey(body: unknown): string | null {
  // A walk without recursion: a deeply nested body must not overflow the stack.
  const stack: [unknown, string][] = [[body, '']];
  while (stack.length > 0) {
    const [value, path] = stack.pop()!;
    if (typeof value !== 'object' || value === null) continue;
    for (const [key, inner] of Object.entries(value)) {
      const at = path === '' ? key : `${path}.${key}`;
      if (UNSAFE.has(key)) return at;
      stack.push([inner, at]);
    }
  }
  return null;
}

/** JSON.parse with every object made without a prototype. */
export function parseJsonWithoutPrototypes(text: string): unknown {
  return JSON.parse(text, (_key, value: unknown) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.assign(Object.create(null) as object, value)
      : value,
  );
}
