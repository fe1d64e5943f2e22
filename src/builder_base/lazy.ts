/** A value built once, on first read (the configuration's values, a container's late members). */
export function lazy<T>(create: () => T): () => T {
  let value: { v: T } | null = null;
  return () => (value ??= { v: create() }).v;
}
