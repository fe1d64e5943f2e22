import type { CompassReading, CompassService } from '../platform';

type OrientationEventWithCompass = DeviceOrientationEvent & {
  webkitCompassHeading?: number;
  webkitCompassAccuracy?: number;
};

/** Headings from `deviceorientationabsolute` (or Safari's compass fields); one shared listener. */
export function webCompass(): CompassService {
  const listeners = new Set<(r: CompassReading) => void>();
  const handler = (event: Event) => {
    const e = event as OrientationEventWithCompass;
    let heading: number | null = null;
    let accuracy: number | null = null;
    if (typeof e.webkitCompassHeading === 'number') {
      heading = e.webkitCompassHeading;
      accuracy = typeof e.webkitCompassAccuracy === 'number' ? e.webkitCompassAccuracy : null;
    } else if (typeof e.alpha === 'number') {
      heading = (360 - e.alpha) % 360;
    } else {
      return;
    }
    const reading: CompassReading = { heading, headingForCameraMode: heading, accuracy };
    for (const l of [...listeners]) l(reading);
  };
  const eventName = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
  return {
    listen: (onReading) => {
      if (listeners.size === 0) window.addEventListener(eventName, handler);
      listeners.add(onReading);
      return () => {
        listeners.delete(onReading);
        if (listeners.size === 0) window.removeEventListener(eventName, handler);
      };
    },
  };
}
