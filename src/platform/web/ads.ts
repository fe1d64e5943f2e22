import type { AdsPlatform } from '../ads';

export function webAds(): AdsPlatform {
  return {};
}
