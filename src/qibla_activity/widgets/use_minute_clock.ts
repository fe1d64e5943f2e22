import { useEffect, useState } from 'react';
import { platform } from '../../platform/platform';

const minuteMs = 60_000;

/** The clock's time, read again at each whole minute (what the sun's picture needs: it moves ¼° a minute). */
export function useMinuteClock(): number {
  const [now, setNow] = useState(() => platform().clock.now());
  useEffect(() => {
    const clock = platform().clock;
    const handle = clock.setTimeout(() => setNow(clock.now()), minuteMs - (now % minuteMs) || minuteMs);
    return () => clock.clearTimeout(handle);
  }, [now]);
  return now;
}
