import { lazySingleton } from '../../../singletons';
import type { NativeAdController } from '../ads_init';

const instance = lazySingleton(() => new NativeAdManager());

/** The native ad configurations; a native-ad tile takes its configuration from here. */
export class NativeAdManager {
  static get instance(): NativeAdManager {
    return instance();
  }

  readonly controllers: NativeAdController[] = [];
}
