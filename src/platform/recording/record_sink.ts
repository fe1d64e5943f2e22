import type { TestBridge, TestRecord } from '../test_bridge_contract';

/** Where recorded calls go. */
export type RecordSink = (entry: TestRecord) => void;

/** Appends to the bridge's records, in the order the calls came. */
export function recordInto(bridge: TestBridge): RecordSink {
  return (entry) => bridge.records.push(entry);
}
