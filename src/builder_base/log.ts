import { platform } from '../platform/platform';

/** The most a log line carries: a huge text (a 48 MB answer) is cut, with a note of how much was left out. */
export const logLineLimit = 2000;

export function capped(message: string): string {
  if (message.length <= logLineLimit) return message;
  return `${message.slice(0, logLineLimit)}… (${message.length - logLineLimit} more characters)`;
}

/** Framework and app debug output; discarded once the start-up has silenced it. */
export class DebugPrint {
  private silenced = false;

  print(message: string): void {
    if (!this.silenced) platform().log.console(capped(message));
  }

  silence(): void {
    this.silenced = true;
  }
}

/** A developer-log line: always written. */
export function devLog(message: string): void {
  platform().log.devLog(capped(message));
}

/** A console line with a fixed text: always written. */
export function consoleLog(message: string): void {
  platform().log.console(capped(message));
}

/** The text form of a failure, as shown or logged. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
