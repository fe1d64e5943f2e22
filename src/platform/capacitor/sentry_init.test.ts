import { expect, it, vi } from 'vitest';
import { sentryClient } from '../../builder_base/services/crash_reporting/sentry_client';
import { capacitorSentryInit } from './sentry_init';

const sdk = vi.hoisted(() => ({ initCapacitor: vi.fn(), initReact: vi.fn() }));
vi.mock('@sentry/capacitor', () => ({ init: sdk.initCapacitor }));
vi.mock('@sentry/react', async (original) => ({ ...(await original<typeof import('@sentry/react')>()), init: sdk.initReact }));

it('starts the Capacitor SDK around the React one, sending through the native SDK', async () => {
  const client = sentryClient({ start: capacitorSentryInit, loading: 'beforeTheApp' });
  await client.init({ dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/2', release: 'r', sampleRate: 0.1, beforeSend: () => ({}) });
  expect(sdk.initCapacitor).toHaveBeenCalledTimes(1);
  const [options, sibling] = sdk.initCapacitor.mock.calls[0];
  expect(sibling).toBe(sdk.initReact);
  expect(options).toMatchObject({ release: 'r', sampleRate: 0.1, defaultIntegrations: false, transport: undefined });
  expect(sdk.initReact).not.toHaveBeenCalled();
});
