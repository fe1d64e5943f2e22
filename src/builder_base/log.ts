import { platform } from '../platform/platform';

let debugPrintHook: (message: string) => void = (message) => platform().log.console(message);

/** Framework and app debug output; discarded once the start-up has silenced it. */
export function debugPrint(message: string): void {
  debugPrintHook(message);
}

export function silenceDebugPrint(): void {
  debugPrintHook = () => {};
}

/** A developer-log line: always written. */
export function devLog(message: string): void {
  platform().log.devLog(message);
}

/** A console line with a fixed text: always written. */
export function consoleLog(message: string): void {
  platform().log.console(message);
}

/** The text form of a failure, as shown or logged. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
