/*
 * Checks when a window without `DeviceOrientationEvent` gets its reading without heading.
 * `webCompass` reports it from a zero-delay timer, so the two awaited microtasks and the 'bearing'
 * entry come first. Delivering it inside `listen`, or from a microtask, could put the reading
 * ahead of the bearing.
 */
import { describe, expect, it } from 'vitest';
import type { CompassReading } from '../platform';
import { webCompass } from './compass';
import { settle } from '../../test/settle';

const noOrientationEvents = () => {
  const win = new EventTarget() as EventTarget & Record<string, unknown>;
  win.document = new EventTarget();
  return win as unknown as Window;
};

describe('a device without a compass', () => {
  it('answers as a sensor would, after the listener\'s own start has run to its end', async () => {
    const order: string[] = [];
    const start = async () => {
      webCompass(noOrientationEvents()).listen((r: CompassReading) => order.push(`reading ${r.heading}`));
      // What the Qibla screen does next: compute and publish its bearing.
      await Promise.resolve();
      await Promise.resolve();
      order.push('bearing');
    };
    await start();
    await settle();
    expect(order).toEqual(['bearing', 'reading null']);
  });
});
