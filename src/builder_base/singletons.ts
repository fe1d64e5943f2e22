const resets: Array<() => void> = [];

/** A value created on first use and then shared; tests clear every one with `resetSingletons`. */
export function lazySingleton<T>(create: () => T): () => T {
  let value: { v: T } | null = null;
  resets.push(() => {
    value = null;
  });
  return () => (value ??= { v: create() }).v;
}

export function resetSingletons(): void {
  for (const reset of resets) reset();
}

/** A configuration value: built once, on first read. */
export function lazy<T>(create: () => T): () => T {
  let value: { v: T } | null = null;
  return () => (value ??= { v: create() }).v;
}
