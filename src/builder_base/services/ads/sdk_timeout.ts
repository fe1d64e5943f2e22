import { platform } from '../../../platform/platform';

export const sdkInitTimeoutMs = 3000;

export class SdkTimeout extends Error {
  constructor() {
    super('The SDK did not answer in time');
  }
}

/** `promise`, or a `SdkTimeout` failure when it has not settled within `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  const clock = platform().clock;
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(new SdkTimeout()), ms);
    promise.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
