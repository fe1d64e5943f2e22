import type { AdsPlatform } from '../../../platform/ads';
import { platform } from '../../../platform/platform';

/** Whether this build has an ad network at all. */
export function adsAvailable(): boolean {
  return platform().ads !== null;
}

/** The ad SDKs; reached only once the start-up has found that the build has them. */
export function adSdks(): AdsPlatform {
  const ads = platform().ads;
  if (!ads) throw new Error('This build has no ad network');
  return ads;
}
