import { platform } from '../../platform/platform';

/** The device's first locale, for its clock. */
export function clockLocale(): string {
  return platform().device.preferredLocales()[0] ?? 'en-US';
}

/** Whether the locale writes the time of day with 24 hours (from its own clock, as the device's settings give it). */
export function uses24HourClock(locale: string): boolean {
  try {
    const cycle = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle === 'h23' || cycle === 'h24';
  } catch {
    return false;
  }
}

/** The texts of times and dates in a time zone: English words, the locale's clock. */
export class ClockText {
  private readonly time: Intl.DateTimeFormat;
  private readonly gregorian: Intl.DateTimeFormat;
  private readonly hijri: Intl.DateTimeFormat;

  constructor(locale: string, readonly timeZone: string) {
    // An hour cycle, not `hour12: false`, which writes midnight as "24:02".
    const h23 = uses24HourClock(locale);
    this.time = new Intl.DateTimeFormat('en-US', { timeZone, hour: h23 ? '2-digit' : 'numeric', minute: '2-digit', hourCycle: h23 ? 'h23' : 'h12' });
    this.gregorian = new Intl.DateTimeFormat('en-GB', { timeZone, weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
    this.hijri = new Intl.DateTimeFormat('en-GB-u-ca-islamic-umalqura', { timeZone, day: 'numeric', month: 'long', year: 'numeric' });
  }

  /** "15:02", or "3:02 PM" where the locale uses a 12-hour clock. */
  timeOfDay(instant: number): string {
    return this.time.format(instant);
  }

  /** "Friday, 1 January 2027". */
  gregorianDate(instant: number): string {
    return this.gregorian.format(instant);
  }

  /** "23 Rajab 1448 AH". */
  hijriDate(instant: number): string {
    return this.hijri.format(instant);
  }
}
