/*
 * Checks that `QiblaHolders` makes its compass pair once and that closing it closes all three
 * cubits and releases the compass listener.
 */
import { expect, it } from 'vitest';
import { QiblaHolders } from './qibla_holders';

it('makes the compass holders once, on first use, and closes all of them together', async () => {
  const holders = new QiblaHolders(services);
  expect(fake.recorder.matching('compass.')).toEqual([]);
  const { qibla, guidance } = holders.compass();
  expect(holders.compass().qibla).toBe(qibla);
  // Without a position `startQibla` fails and drops its subscription, leaving no listener to
  // count.
  await holders.geolocation.checkLocation();
  await qibla.startQibla();
  expect(fake.compass.listenerCount).toBe(1);

  await holders.close();
  expect([holders.geolocation.isClosed, qibla.isClosed, guidance.isClosed]).toEqual([true, true, true]);
  expect(fake.compass.listenerCount).toBe(0);
  expect(holders.geolocation.state.status).toBe('loaded');
});
