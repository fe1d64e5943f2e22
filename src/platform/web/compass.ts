import type { CompassReading, CompassService } from '../platform';

type OrientationEventWithCompass = DeviceOrientationEvent & {
  webkitCompassHeading?: number | null;
  webkitCompassAccuracy?: number | null;
};

/** iOS asks the user before a page may read the motion sensors, and only from a tap. */
type MotionPermissionRequest = () => Promise<'granted' | 'denied'>;

/** The Generic Sensor API's orientation sensor, as far as the compass uses it to learn that there is none. */
interface ProbeSensor extends EventTarget {
  start(): void;
  stop(): void;
}

/**
 * The window as far as the compass needs it; the constructors are absent in browsers without orientation
 * events or without the Generic Sensor API.
 */
type OrientationWindow = Window & {
  DeviceOrientationEvent?: { prototype: unknown; requestPermission?: MotionPermissionRequest };
  AbsoluteOrientationSensor?: new (options: { frequency: number }) => ProbeSensor;
};

/** How long a sensor may take to give its first heading before the compass counts as absent. */
export const firstHeadingTimeLimitMs = 3000;

const noHeading: CompassReading = { heading: null, headingForCameraMode: null, accuracy: null };

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Degrees by which the screen's content is turned from the device's natural orientation. The page may be
 * shown sideways (a browser tab cannot lock the orientation), and the heading is that of the screen's top.
 */
function screenAngle(win: OrientationWindow): number {
  const angle = win.screen?.orientation?.angle;
  if (finite(angle)) return angle;
  const legacy = (win as { orientation?: unknown }).orientation;
  return finite(legacy) ? legacy : 0;
}

/**
 * Magnetic headings of the screen's top edge from `deviceorientationabsolute` (360 − alpha), or from
 * Safari's `webkitCompassHeading` and `webkitCompassAccuracy` on `deviceorientation`, turned by the
 * screen's orientation; one window listener serves every subscriber. When the screen turns, the last
 * heading is delivered again at once for the new orientation.
 *
 * Whether there is a compass is settled within a bounded time, and answered as a reading without heading:
 * Chromium fires one event without any angle at once when there is no sensor (and none when there is one);
 * an `AbsoluteOrientationSensor` that fails to start (no sensor, or its permission refused) says the same;
 * so does a browser without orientation events, a refused motion permission, or no heading within
 * `firstHeadingTimeLimitMs`. After a first heading, an event without one means the sensor stopped.
 */
export function webCompass(win: OrientationWindow = window): CompassService {
  const listeners = new Set<(r: CompassReading) => void>();
  const eventName = 'ondeviceorientationabsolute' in win ? 'deviceorientationabsolute' : 'deviceorientation';
  const requestPermission = win.DeviceOrientationEvent?.requestPermission;
  let state: 'stopped' | 'starting' | 'listening' | 'none' = 'stopped';
  let headingSeen = false;
  let run = 0;
  let firstHeadingTimer: ReturnType<typeof setTimeout> | null = null;
  let probe: ProbeSensor | null = null;
  /** The last heading of the device's top edge, before the screen's turn, with its accuracy. */
  let lastDeviceReading: { heading: number; accuracy: number | null } | null = null;

  // A sensor's answer comes as an event of its own, never within the listener's own start: a screen that goes on
  // to draw its bearing must not draw it over the news that there is no compass.
  const asEvent = (callback: () => void) => {
    const started = run;
    setTimeout(() => started === run && callback(), 0);
  };

  const deliver = (reading: CompassReading) => {
    for (const l of listeners) l(reading);
  };

  const stopWaiting = () => {
    if (firstHeadingTimer !== null) clearTimeout(firstHeadingTimer);
    firstHeadingTimer = null;
    probe?.stop();
    probe = null;
  };

  const onOrientation = (event: Event) => {
    const e = event as OrientationEventWithCompass;
    let heading: number | null = null;
    let accuracy: number | null = null;
    if (finite(e.webkitCompassHeading)) {
      heading = e.webkitCompassHeading;
      accuracy = finite(e.webkitCompassAccuracy) ? e.webkitCompassAccuracy : null;
    } else if ((e.absolute || e.type === 'deviceorientationabsolute') && finite(e.alpha)) {
      heading = 360 - e.alpha;
    }
    if (heading === null) {
      if (headingSeen) deliver(noHeading);
      else if (e.alpha == null && e.beta == null && e.gamma == null) asEvent(reportNone);
      return;
    }
    if (!headingSeen) stopWaiting();
    headingSeen = true;
    lastDeviceReading = { heading, accuracy };
    deliverForScreen(lastDeviceReading);
  };

  const deliverForScreen = (reading: { heading: number; accuracy: number | null }) => {
    const heading = (((reading.heading + screenAngle(win)) % 360) + 360) % 360;
    deliver({ heading, headingForCameraMode: heading, accuracy: reading.accuracy });
  };

  // A turned screen changes the heading of its top edge at once, even when the sensor has nothing new to say.
  const onScreenTurned = () => {
    if (state === 'listening' && lastDeviceReading) deliverForScreen(lastDeviceReading);
  };
  const screenOrientation = win.screen?.orientation as (ScreenOrientation & Partial<EventTarget>) | undefined;
  const screenTurns: EventTarget = typeof screenOrientation?.addEventListener === 'function' ? screenOrientation : win;
  const screenTurnEvent = screenTurns === win ? 'orientationchange' : 'change';

  const reportNone = () => {
    if (state === 'none' || state === 'stopped') return;
    stopWaiting();
    win.removeEventListener(eventName, onOrientation);
    screenTurns.removeEventListener(screenTurnEvent, onScreenTurned);
    state = 'none';
    deliver(noHeading);
  };

  /** A sensor of the Generic Sensor API only to hear that none can start; it is stopped at the first heading. */
  const startProbe = () => {
    const Sensor = eventName === 'deviceorientationabsolute' ? win.AbsoluteOrientationSensor : undefined;
    if (!Sensor) return;
    try {
      probe = new Sensor({ frequency: 1 });
      probe.addEventListener('error', () => asEvent(reportNone));
      probe.start();
    } catch {
      // Barred by the page's permissions policy: the events (or the time limit) tell.
      probe = null;
    }
  };

  const listen = () => {
    state = 'listening';
    win.addEventListener(eventName, onOrientation);
    screenTurns.addEventListener(screenTurnEvent, onScreenTurned);
    firstHeadingTimer = setTimeout(reportNone, firstHeadingTimeLimitMs);
    startProbe();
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
    if (!win.DeviceOrientationEvent) asEvent(reportNone);
    else if (requestPermission) askPermission(requestPermission, () => askOnNextTap(requestPermission));
    else listen();
  };

  const stop = () => {
    run++;
    stopWaiting();
    removeTapListeners?.();
    win.removeEventListener(eventName, onOrientation);
    screenTurns.removeEventListener(screenTurnEvent, onScreenTurned);
    state = 'stopped';
    headingSeen = false;
    lastDeviceReading = null;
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
