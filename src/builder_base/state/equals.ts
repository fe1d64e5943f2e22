/**
 * Value equality: objects with an `equals` method decide themselves; arrays, maps, sets and plain records compare
 * member by member, dates by their time, errors by name, message, cause and fields.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const eq = (a as { equals?: unknown }).equals;
  if (typeof eq === 'function') return (eq as (o: unknown) => boolean).call(a, b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (Array.isArray(a)) {
    const bb = b as unknown[];
    return a.length === bb.length && a.every((x, i) => valueEquals(x, bb[i]));
  }
  // Dates, errors and sets keep their data outside their own enumerable fields.
  if (a instanceof Date) return a.getTime() === (b as Date).getTime() || (Number.isNaN(a.getTime()) && Number.isNaN((b as Date).getTime()));
  if (a instanceof Error) {
    const be = b as Error;
    if (a.name !== be.name || a.message !== be.message || !valueEquals(a.cause, be.cause)) return false;
  }
  if (a instanceof Set) {
    const bs = b as Set<unknown>;
    if (a.size !== bs.size) return false;
    const members = [...bs];
    return [...a].every((x) => bs.has(x) || members.some((y) => valueEquals(x, y)));
  }
  if (a instanceof Map || b instanceof Map) {
    const am = a as Map<unknown, unknown>;
    const bm = b as Map<unknown, unknown>;
    if (am.size !== bm.size) return false;
    for (const [k, v] of am) if (!bm.has(k) || !valueEquals(v, bm.get(k))) return false;
    return true;
  }
  const ak = Object.keys(a);
  const bk = Object.keys(b);
  if (ak.length !== bk.length) return false;
  return ak.every((k) => valueEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/**
 * Base of immutable value types: equal when they have the same class and equal fields.
 * Subclasses list fields that take no part in equality in `ignoredInEquality`.
 */
export abstract class ValueObject {
  protected ignoredInEquality(): readonly string[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueObject) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const ignored = new Set(this.ignoredInEquality());
    const keys = Object.keys(this).filter((k) => !ignored.has(k));
    return keys.every((k) => valueEquals((this as Record<string, unknown>)[k], (other as unknown as Record<string, unknown>)[k]));
  }
}
