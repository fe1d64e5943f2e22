/*
 * Hands startSentry its own start function, which keeps the options instead of starting the SDK,
 * then calls their beforeSend directly on a bare event.
 */
import type { BrowserOptions, ErrorEvent, EventHint } from '@sentry/react';
import { expect, it } from 'vitest';
import { startSentry } from './sentry_sdk';

it('sends each hint attribute as text, a missing value as "null", and the tags the app gives', () => {
  let options: BrowserOptions = {};
  startSentry({ dsn: '', release: 'r', sampleRate: 1, beforeSend: () => ({ lang: 'en' }) }, undefined, (given) => (options = given));
  // A key set to undefined is still listed by Object.entries, so `gone` reaches the null check and
  // becomes 'null' like `screen`.
  const event = options.beforeSend!({ type: undefined } as ErrorEvent, { data: { exception: 'Error when navigating to AboutModel', screen: null, count: 3, gone: undefined } } as EventHint) as ErrorEvent;
  expect(event.extra).toEqual({ hint: { exception: 'Error when navigating to AboutModel', screen: 'null', count: '3', gone: 'null' } });
  expect(event.tags).toEqual({ lang: 'en' });
});
