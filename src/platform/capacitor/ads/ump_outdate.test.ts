/*
 * Checks the one-method channel over a fake plugin: the `value` in its reply is passed on, its
 * failure reaches the caller, and an unknown method is refused.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { capacitorUmpOutdate } from './ump_outdate';

const native = vi.hoisted(() => ({ reply: undefined as unknown, missing: false, calls: 0 }));
vi.mock('@capacitor/core', () => ({
  registerPlugin: () => ({
    deleteTCString: async () => {
      // Counted before the throw, so `calls` counts attempts, failed ones included.
      native.calls += 1;
      if (native.missing) throw new Error('"UmpOutdate" plugin is not implemented on android');
      return native.reply;
    },
  }),
}));

beforeEach(() => {
  native.missing = false;
  native.calls = 0;
});

// No reply at all and a reply without `value` both come out as undefined.
it.each([
  ['a flag', { value: true }, true],
  ['nothing', undefined, undefined],
  ['an empty answer', {}, undefined],
])('answers deleteTCString with the plugin reply (%s)', async (_case, reply, expected) => {
  native.reply = reply;
  expect(await capacitorUmpOutdate().invokeMethod('deleteTCString')).toBe(expected);
});

it('fails when the shell carries no UmpOutdate plugin', async () => {
  native.missing = true;
  await expect(capacitorUmpOutdate().invokeMethod('deleteTCString')).rejects.toThrow('"UmpOutdate" plugin is not implemented on android');
});

it('knows no other method of the channel', async () => {
  await expect(capacitorUmpOutdate().invokeMethod('reset')).rejects.toThrow('No method reset on channel ump_outdate');
  // Zero calls shows that the name is rejected before the bridge is reached.
  expect(native.calls).toBe(0);
});
