import { platform } from '../../../platform/platform';

export const sdkInitTimeoutMs = 3000;

export class SdkTimeout extends Error {
  constructor() {
    super('The SDK did not answer in time');
  }
}

/** `promise`, or the failure `late()` (a `SdkTimeout` by default) when it has not settled within `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number, late: () => Error = () => new SdkTimeout()): Promise<T> {
  const clock = platform().clock;
  return new Promise<T>((resolve, reject) => {
    const timer = clock.setTimeout(() => reject(late()), ms);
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

/** A class to mix into (the mixin form needs the rest parameter typed so). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AbstractConstructor<T> = abstract new (...args: any[]) => T;
