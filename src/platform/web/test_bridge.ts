/**
 * When an end-to-end test opens the page it sets `window.__appTest` in an init script; the web platform
 * then records what it does there and takes scripted behaviour from it. In a normal run it is absent.
 */
export interface TestRecord {
  readonly kind: string;
  readonly [field: string]: unknown;
}

export interface TestBridge {
  records: TestRecord[];
  /** Scripted behaviour, read by the web services that support it. */
  script?: Record<string, unknown>;
}

export function testBridge(): TestBridge | null {
  const bridge = (globalThis as { __appTest?: TestBridge }).__appTest;
  if (!bridge) return null;
  bridge.records ??= [];
  return bridge;
}

export function record(kind: string, fields: Record<string, unknown> = {}): void {
  testBridge()?.records.push({ kind, ...fields });
}

export function scripted<T>(name: string): T | undefined {
  return testBridge()?.script?.[name] as T | undefined;
}
