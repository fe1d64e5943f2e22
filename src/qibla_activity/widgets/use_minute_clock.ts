import { useEffect, useState } from 'react';
import { platform } from '../../platform/platform';
import { untilNextMinute } from '../../shared_screen_parts/prayer_times/calendar_day';

/** The clock's time, read again at each whole minute (what the sun's picture needs: it moves ¼° a minute). */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => platform().clock.now());
  useEffect(() => {
    const clock = platform().clock;
    const handle = clock.setTimeout(() => setNow(clock.now()), untilNextMinute(now));
    return () => clock.clearTimeout(handle);
  }, [now]);
  return now;
}
