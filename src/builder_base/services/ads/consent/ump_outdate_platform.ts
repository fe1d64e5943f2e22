import { adSdks } from '../ad_sdks';

/** The plugin that deletes the consent string the UMP SDK stores on the device. */
export abstract class UmpOutdatePlatform {
  /** Resolves with the plugin's reply (a flag or nothing); rejects when the plugin call fails. */
  abstract deleteTCString(): Promise<boolean | null>;
}

/** The plugin over the platform channel "ump_outdate". */
export class MethodChannelUmpOutdate extends UmpOutdatePlatform {
  readonly channelName = 'ump_outdate';

  async deleteTCString(): Promise<boolean | null> {
    const reply = await adSdks().umpOutdate.invokeMethod('deleteTCString');
    return typeof reply === 'boolean' ? reply : null;
  }
}
