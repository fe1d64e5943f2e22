import type { ReactNode } from 'react';
import type { NativeAdController } from '../ad_configurations';
import type { AdConsent } from '../consent/ad_consent';

/** The native ad configurations; a native-ad tile takes its ad from here. */
export class NativeAdManager {
  readonly controllers: NativeAdController[] = [];

  constructor(private readonly consent: AdConsent) {}

  /** A native ad of the first configuration; rejects when there is none or its ad fails to load. */
  loadAd(): Promise<ReactNode> {
    const controller = this.controllers[0];
    if (!controller) return Promise.reject(new Error('No native ad is configured'));
    return controller.loadAd(this.consent);
  }
}
