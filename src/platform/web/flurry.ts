/*
 * Passes each agent call to the test bridge's `record` and answers with a resolved promise. Calls
 * are recorded under 'flurry' with method and arguments, except logged events, which go under
 * 'event'.
 */
import type { FlurryAgent } from '../platform';
import { record } from './test_bridge';

/** No Flurry agent exists for the browser; under test this one records each call. */
export function recordingFlurry(): FlurryAgent {
  const call = (method: string, args: unknown[]) => {
    record('flurry', { method, args });
    return Promise.resolve();
  };
  return {
    // A fixed text is recorded in place of whatever `start` is given.
    start: () => call('start', ['<keys>']),
    setReportLocation: (on) => call('setReportLocation', [on]),
    setIncludeBackgroundSessionsInMetrics: (on) => call('setIncludeBackgroundSessionsInMetrics', [on]),
    setDataSaleOptOut: (on) => call('setDataSaleOptOut', [on]),
    setUserId: (id) => call('setUserId', [id]),
    setVersionName: (name) => call('setVersionName', [name]),
    logEvent: (name, parameters) => {
      // Copying keeps later changes to the caller's object out of the record, and missing
      // parameters become an empty object.
      record('event', { name, parameters: { ...parameters } });
      return Promise.resolve();
    },
  };
}
