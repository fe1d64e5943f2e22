import { registerPlugin } from '@capacitor/core';
import type { UmpOutdateChannel } from '../../ads';

/**
 * The native side of the "ump_outdate" channel, which no Capacitor plugin provides: an Android plugin
 * registered as "UmpOutdate" in the shell's MainActivity. `deleteTCString` takes no options, deletes the
 * consent string the UMP SDK stores on the device (IABTCF_TCString in the default shared preferences) and
 * resolves, with `{ value: boolean }` or nothing.
 */
export interface UmpOutdatePlugin {
  deleteTCString(): Promise<{ value?: boolean } | void>;
}

export const UmpOutdate = registerPlugin<UmpOutdatePlugin>('UmpOutdate');

/**
 * The channel's one method on the plugin. Without the native plugin the call fails, as a missing channel
 * implementation does: the consent step, and with it the ads start-up, then stops and is reported.
 */
export function capacitorUmpOutdate(): UmpOutdateChannel {
  return {
    invokeMethod: async (method) => {
      if (method !== 'deleteTCString') throw new Error(`No method ${method} on channel ump_outdate`);
      const reply = await UmpOutdate.deleteTCString();
      return reply ? reply.value : undefined;
    },
  };
}
