import type { TestBridge, TestBridgeHost } from '../test_bridge_contract';

/** The bridge an end-to-end test set up in an init script before the page started; null in a normal run. */
export function testBridge(): TestBridge | null {
  const bridge = (globalThis as TestBridgeHost).__appTest;
  if (!bridge) return null;
  bridge.records ??= [];
  return bridge;
}
