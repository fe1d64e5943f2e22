/*
 * Feeds parseStoredConsent the raw texts a store may hold and expects an object back each time:
 * input that is damaged or of the wrong shape gives an empty object instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { parseStoredConsent } from './consent_store';

describe('the test network\'s stored consent', () => {
  it.each<[string, string | null, object]>([
    ['nothing stored', null, {}],
    ['a stored null', 'null', {}],
    ['members of null', '{"umpAnswered":null,"gdprAnswer":null,"tcString":null}', {}],
    ['a damaged text', '{"umpAnswered":tr', {}],
    ['a number', '42', {}],
    ['a list', '[true]', {}],
    ['an answer', '{"umpAnswered":true,"umpConsent":false,"tcString":"TEST-NO-CONSENT"}', { umpAnswered: true, umpConsent: false, tcString: 'TEST-NO-CONSENT' }],
    ['members of the wrong type', '{"umpAnswered":"yes","gdprAnswer":1}', {}],
  ])('%s: %s', (_name, raw, stored) => {
    expect(parseStoredConsent(raw)).toEqual(stored);
  });
});
