import type { ReactNode } from 'react';
import { lazySingleton } from '../../../singletons';
import type { NativeAdController } from '../ad_configurations';

const instance = lazySingleton(() => new NativeAdManager());

/** The native ad configurations; a native-ad tile takes its ad from here. */
export class NativeAdManager {
  static get instance(): NativeAdManager {
    return instance();
  }

  readonly controllers: NativeAdController[] = [];

  /** A native ad of the first configuration; rejects when there is none or its ad fails to load. */
  loadAd(): Promise<ReactNode> {
    const controller = this.controllers[0];
    if (!controller) return Promise.reject(new Error('No native ad is configured'));
    return controller.loadAd();
  }
}
