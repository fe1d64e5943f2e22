import type { CompassReading, CompassService } from '../platform';

type OrientationEventWithCompass = DeviceOrientationEvent & {
  webkitCompassHeading?: number | null;
  webkitCompassAccuracy?: number | null;
};

/** iOS asks the user before a page may read the motion sensors, and only from a tap. */
type MotionPermissionRequest = () => Promise<'granted' | 'denied'>;

/** The window as far as the compass needs it; the constructor is absent in browsers without orientation events. */
type OrientationWindow = Window & { DeviceOrientationEvent?: { prototype: unknown; requestPermission?: MotionPermissionRequest } };

const noHeading: CompassReading = { heading: null, headingForCameraMode: null, accuracy: null };

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Magnetic headings from `deviceorientationabsolute` (360 − alpha), or from Safari's `webkitCompassHeading`
 * and `webkitCompassAccuracy` on `deviceorientation`; one window listener serves every subscriber.
 *
 * Which events end the readings: browsers fire an event without angles when a listener is added (Chromium
 * does so at once, with or without a sensor), and a sensor may take a moment to start, so events without a
 * heading are no reading until a first heading has arrived. After that, an event without a heading means
 * the sensor stopped and is delivered as a reading without heading. A browser without orientation events
 * and a refused motion permission are a sensor that gives none: each subscriber gets one reading without
 * heading.
 */
export function webCompass(win: OrientationWindow = window): CompassService {
  const listeners = new Set<(r: CompassReading) => void>();
  const eventName = 'ondeviceorientationabsolute' in win ? 'deviceorientationabsolute' : 'deviceorientation';
  const requestPermission = win.DeviceOrientationEvent?.requestPermission;
  let state: 'stopped' | 'starting' | 'listening' | 'none' = 'stopped';
  let headingSeen = false;
  let run = 0;

  // A sensor's answer comes as an event of its own, never within the listener's own start: a screen that goes on
  // to draw its bearing must not draw it over the news that there is no compass.
  const asEvent = (callback: () => void) => void setTimeout(callback, 0);

  const deliver = (reading: CompassReading) => {
    for (const l of listeners) l(reading);
  };

  const onOrientation = (event: Event) => {
    const e = event as OrientationEventWithCompass;
    let heading: number | null = null;
    let accuracy: number | null = null;
    if (finite(e.webkitCompassHeading)) {
      heading = e.webkitCompassHeading;
      accuracy = finite(e.webkitCompassAccuracy) ? e.webkitCompassAccuracy : null;
    } else if ((e.absolute || e.type === 'deviceorientationabsolute') && finite(e.alpha)) {
      heading = (((360 - e.alpha) % 360) + 360) % 360;
    }
    if (heading === null) {
      if (headingSeen) deliver(noHeading);
      return;
    }
    headingSeen = true;
    deliver({ heading, headingForCameraMode: heading, accuracy });
  };

  const listen = () => {
    state = 'listening';
    win.addEventListener(eventName, onOrientation);
  };

  const reportNone = () => {
    state = 'none';
    deliver(noHeading);
  };

  /** Listens when the user allows motion access; ignores answers that come after the stream stopped. */
  const askPermission = (request: MotionPermissionRequest, onRefusedWithoutTap: () => void) => {
    const asked = run;
    request().then(
      (answer) => {
        if (asked !== run) return;
        if (answer === 'granted') listen();
        else reportNone();
      },
      () => {
        if (asked === run) onRefusedWithoutTap();
      },
    );
  };

  // Outside a tap the request fails; it is made again on the user's next tap anywhere on the page.
  let removeTapListeners: (() => void) | null = null;
  const askOnNextTap = (request: MotionPermissionRequest) => {
    const onTap = () => {
      removeTapListeners?.();
      askPermission(request, reportNone);
    };
    win.document.addEventListener('click', onTap, true);
    win.document.addEventListener('touchend', onTap, true);
    removeTapListeners = () => {
      win.document.removeEventListener('click', onTap, true);
      win.document.removeEventListener('touchend', onTap, true);
      removeTapListeners = null;
    };
  };

  const start = () => {
    state = 'starting';
    if (!win.DeviceOrientationEvent) {
      const started = run;
      asEvent(() => started === run && reportNone());
    }
    else if (requestPermission) askPermission(requestPermission, () => askOnNextTap(requestPermission));
    else listen();
  };

  const stop = () => {
    run++;
    removeTapListeners?.();
    win.removeEventListener(eventName, onOrientation);
    state = 'stopped';
    headingSeen = false;
  };

  return {
    listen: (onReading) => {
      listeners.add(onReading);
      if (state === 'stopped') start();
      else if (state === 'none') asEvent(() => listeners.has(onReading) && onReading(noHeading));
      return () => {
        if (listeners.delete(onReading) && listeners.size === 0) stop();
      };
    },
  };
}
