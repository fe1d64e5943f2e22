import type { AdsPlatform } from '../ads';
import type { CallRecorder } from './recorder';

export function fakeAds(_recorder: CallRecorder): AdsPlatform {
  return {};
}
