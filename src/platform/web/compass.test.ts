/*
 * Drives webCompass with stub windows and hand-made orientation events, and checks the readings
 * its subscribers get. The helpers build a window with chosen features, a sensor that starts or
 * fails, and the events; subscribe then collects the readings and hands back the cancel function.
 * Many tests wait with settle, since permission answers, sensor errors and the finding that there
 * is no compass arrive asynchronously. An event sent too early would be lost or prove nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CompassReading } from '../platform';
import { webCompass } from './compass';
import { settle } from '../../test/settle';

type Permission = () => Promise<'granted' | 'denied'>;

/** A window with orientation events of the given kind, optionally with iOS's motion-permission request. */
function stubWindow({ absolute = true, api = true, requestPermission, sensor }: {
  absolute?: boolean;
  api?: boolean;
  requestPermission?: Permission;
  sensor?: new (options: { frequency: number }) => EventTarget;
} = {}) {
  // A real EventTarget, so listeners are truly added, removed and called; the properties set below
  // are the features a browser may or may not have.
  const win = new EventTarget() as EventTarget & Record<string, unknown>;
  // Null, as an unset handler property is in a browser: a test for the property's presence finds
  // it, a truthiness test would not.
  if (absolute) win.ondeviceorientationabsolute = null;
  // The request sits on the constructor itself, as in iOS Safari. Without one the property is
  // missing altogether.
  if (api) win.DeviceOrientationEvent = Object.assign(function DeviceOrientationEvent() {}, requestPermission ? { requestPermission } : {});
  if (sensor) win.AbsoluteOrientationSensor = sensor;
  win.document = new EventTarget();
  win.screen = { orientation: { angle: 0 } };
  return win as unknown as Window & { document: EventTarget; screen: { orientation: { angle: number } } };
}

/** An orientation sensor of the Generic Sensor API that fails to start with `error`, or starts. */
function probeSensor(error: string | null) {
  // Keeps each sensor that gets constructed, so a test can see whether it was started and stopped.
  const made: Array<EventTarget & { started: boolean; stopped: boolean }> = [];
  class Sensor extends EventTarget {
    started = false;
    stopped = false;
    constructor(_options: { frequency: number }) {
      super();
      made.push(this);
    }
    start() {
      this.started = true;
      // Sent in a microtask, after start has returned, as a real sensor reports failure later. The
      // DOMException's second argument is its name, which tells the kinds of failure apart.
      if (error) queueMicrotask(() => this.dispatchEvent(Object.assign(new Event('error'), { error: new DOMException('', error) })));
    }
    stop() {
      this.stopped = true;
    }
  }
  return { Sensor, made };
}

/**
 * Fields are assigned to a plain Event, so no DeviceOrientationEvent constructor is needed. A test
 * names just the fields that differ from an event without angles.
 */
function orientation(type: string, fields: Record<string, unknown>): Event {
  return Object.assign(new Event(type), { alpha: null, beta: null, gamma: null, absolute: false, ...fields });
}

/**
 * Null alpha makes all three angles null, the event without any angle. NaN is different: beta and
 * gamma stay 0, so the event isn't empty but has no usable heading.
 */
const absoluteEvent = (alpha: number | null) => orientation('deviceorientationabsolute', { alpha, beta: alpha === null ? null : 0, gamma: alpha === null ? null : 0, absolute: true });

/**
 * Makes a new webCompass on each call, so a test of several subscribers on one compass must call
 * listen itself.
 */
function subscribe(win: Window) {
  const readings: CompassReading[] = [];
  const cancel = webCompass(win).listen((r) => readings.push(r));
  return { readings, cancel, headings: () => readings.map((r) => r.heading) };
}


describe('webCompass', () => {
  it('turns absolute alpha into a heading clockwise from north', () => {
    const win = stubWindow();
    const { readings } = subscribe(win);
    // Alpha grows counterclockwise, so the heading is 360 minus alpha, kept below 360: 90 gives
    // 270, 359.5 gives 0.5, and 0 stays 0.
    for (const alpha of [0, 90, 359.5, 45.25]) win.dispatchEvent(absoluteEvent(alpha));
    expect(readings).toEqual([0, 270, 0.5, 314.75].map((h) => ({ heading: h, headingForCameraMode: h, accuracy: null })));
  });

  it('serves every subscriber from one window listener, removed with the last one', () => {
    const win = stubWindow();
    const add = vi.spyOn(win, 'addEventListener');
    const remove = vi.spyOn(win, 'removeEventListener');
    const compass = webCompass(win);
    const a: CompassReading[] = [];
    const b: CompassReading[] = [];
    const cancelA = compass.listen((r) => a.push(r));
    const cancelB = compass.listen((r) => b.push(r));
    win.dispatchEvent(absoluteEvent(10));
    cancelA();
    win.dispatchEvent(absoluteEvent(20));
    // The first subscriber left after one event and the second heard both, so one cancel does not
    // take the shared listener from the others.
    expect([a.length, b.length]).toEqual([1, 2]);
    expect(add.mock.calls.map(([type]) => type)).toEqual(['deviceorientationabsolute', 'orientationchange']);
    cancelB();
    expect(remove.mock.calls.map(([type]) => type)).toEqual(['deviceorientationabsolute', 'orientationchange']);
  });

  it('takes the event without any angle that comes before a first heading as the browser saying there is no compass', async () => {
    const win = stubWindow();
    const { headings } = subscribe(win);
    win.dispatchEvent(absoluteEvent(null));
    // Nothing is reported during the dispatch itself; the null reading comes only after settling.
    expect(headings()).toEqual([]);
    await settle();
    win.dispatchEvent(absoluteEvent(90));
    // Alpha 90 would read 270, but it is not reported: once the compass has been found absent,
    // this subscriber gets no more readings.
    expect(headings()).toEqual([null]);
  });

  it('after a first heading, an event without one is the sensor gone', () => {
    const win = stubWindow();
    const { headings } = subscribe(win);
    // NaN gives no reading and does not count as a missing compass either, so the heading after it
    // is still reported.
    win.dispatchEvent(absoluteEvent(Number.NaN));
    win.dispatchEvent(absoluteEvent(90));
    win.dispatchEvent(absoluteEvent(null));
    // No settling here: after a first heading the null is given during the dispatch.
    expect(headings()).toEqual([270, null]);
  });

  it('without a heading within 3 s the compass counts as absent; a first heading in time stops that clock', async () => {
    // Must come before subscribing, so that the 3 s timer is a fake one.
    vi.useFakeTimers();
    try {
      const late = subscribe(stubWindow());
      const inTime = stubWindow();
      const prompt = subscribe(inTime);
      // One millisecond short of the limit: the silent window has reported nothing yet, and the
      // other can still get its heading in time.
      await vi.advanceTimersByTimeAsync(2999);
      inTime.dispatchEvent(absoluteEvent(0));
      expect([late.headings(), prompt.headings()]).toEqual([[], [0]]);
      // Far past the limit, so a repeated null, or one for the compass that had its heading, would
      // show.
      await vi.advanceTimersByTimeAsync(10_000);
      expect([late.headings(), prompt.headings()]).toEqual([[null], [0]]);
    } finally {
      // In a finally block, so a failed expectation doesn't leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it.each(['NotReadableError', 'NotAllowedError'])('an orientation sensor that fails to start (%s) says there is no compass', async (error) => {
    const { Sensor, made } = probeSensor(error);
    const { headings } = subscribe(stubWindow({ sensor: Sensor }));
    await settle();
    await settle();
    expect(headings()).toEqual([null]);
    // Stopped even though it never got going.
    expect(made[0].stopped).toBe(true);
  });

  it('an orientation sensor that starts is stopped at the first heading', () => {
    const { Sensor, made } = probeSensor(null);
    const win = stubWindow({ sensor: Sensor });
    const { headings } = subscribe(win);
    expect(made[0].started).toBe(true);
    // The heading comes from the window's event; the stub sensor delivers no readings of its own.
    win.dispatchEvent(absoluteEvent(90));
    expect(headings()).toEqual([270]);
    expect(made[0].stopped).toBe(true);
  });

  it('starts afresh after the last subscriber left', () => {
    const win = stubWindow();
    const compass = webCompass(win);
    compass.listen(() => {})();
    win.dispatchEvent(absoluteEvent(90));
    const { headings } = subscribe(win);
    win.dispatchEvent(absoluteEvent(Number.NaN));
    expect(headings()).toEqual([]);
  });

  it.each([
    [0, 30],
    [90, 120],
    [180, 210],
    [270, 300],
  ])('with the screen turned %i° from portrait, a phone whose top points at 30° reads the heading of the screen\'s top, %i°', (angle, heading) => {
    const win = stubWindow();
    win.screen.orientation.angle = angle;
    const { headings } = subscribe(win);
    // Both events mean 30° before the screen's turn is added: 360 − 330 here, and the compass
    // heading as given in the next. With the screen at 270 that makes 300.
    win.dispatchEvent(absoluteEvent(330));
    win.dispatchEvent(orientation('deviceorientationabsolute', { webkitCompassHeading: 30 }));
    expect(headings()).toEqual([heading, heading]);
  });

  it('follows the screen when it turns while the compass runs, also from the older orientation number', () => {
    const win = stubWindow() as unknown as { screen: unknown; orientation: number } & Window;
    // Without screen.orientation the angle has to come from the window's own orientation number.
    (win as { screen: unknown }).screen = {};
    // The older number can be negative: 30 − 90 is −60, which is reported as 300.
    win.orientation = -90;
    const { headings } = subscribe(win);
    win.dispatchEvent(absoluteEvent(330));
    // No event announces this turn, so the angle must be read anew for each heading.
    win.orientation = 0;
    win.dispatchEvent(absoluteEvent(330));
    expect(headings()).toEqual([300, 30]);
  });

  it.each([
    ['the screen orientation\'s change event', false],
    ['the window\'s older orientationchange event', true],
  ])('a turned screen gives the last heading again for its new orientation at once, from %s', (_event, legacy) => {
    const win = stubWindow();
    const screenOrientation = Object.assign(new EventTarget(), { angle: 0 });
    // Only this object can send a change event; the stub's default is a plain object with an angle
    // and no listeners.
    if (!legacy) win.screen.orientation = screenOrientation as unknown as typeof win.screen.orientation;
    const { readings, cancel } = subscribe(win);
    win.dispatchEvent(orientation('deviceorientationabsolute', { webkitCompassHeading: 30, webkitCompassAccuracy: 5 }));
    const turn = (angle: number) => {
      // Set before the event goes out, because the listener works out the heading from the angle
      // it finds then.
      win.screen.orientation.angle = angle;
      (legacy ? win : screenOrientation).dispatchEvent(new Event(legacy ? 'orientationchange' : 'change'));
    };
    turn(90);
    // No new sensor event was sent: the last heading of 30 is given again as 30 + 90, with its
    // accuracy kept.
    expect(readings.at(-1)).toEqual({ heading: 120, headingForCameraMode: 120, accuracy: 5 });
    turn(0);
    cancel();
    turn(90);
    // The turn after the cancel adds no fourth reading.
    expect(readings.map((r) => r.heading)).toEqual([30, 120, 30]);
  });

  it('reads Safari\'s compass heading and accuracy from deviceorientation', () => {
    const win = stubWindow({ absolute: false });
    const { readings } = subscribe(win);
    // Alpha 10 would read 350, so 123.5 shows that Safari's compass heading is the one used.
    win.dispatchEvent(orientation('deviceorientation', { alpha: 10, beta: 0, gamma: 0, webkitCompassHeading: 123.5, webkitCompassAccuracy: 20 }));
    // An accuracy that is not a number becomes null, and the heading still counts.
    win.dispatchEvent(orientation('deviceorientation', { alpha: 10, beta: 0, gamma: 0, webkitCompassHeading: 124, webkitCompassAccuracy: 'bad' }));
    // Relative angles alone give no heading.
    win.dispatchEvent(orientation('deviceorientation', { alpha: 10, beta: 0, gamma: 0 }));
    expect(readings).toEqual([
      { heading: 123.5, headingForCameraMode: 123.5, accuracy: 20 },
      { heading: 124, headingForCameraMode: 124, accuracy: null },
      { heading: null, headingForCameraMode: null, accuracy: null },
    ]);
  });

  it('without orientation events, gives each subscriber one reading without heading', async () => {
    // The absolute handler property is still present; the missing DeviceOrientationEvent is enough
    // to mean no compass.
    const win = stubWindow({ api: false });
    const compass = webCompass(win);
    const first = subscribe(win);
    await settle();
    const second: CompassReading[] = [];
    compass.listen((r) => second.push(r));
    await settle();
    expect(first.headings()).toEqual([null]);
    expect(second.map((r) => r.heading)).toEqual([null]);
  });

  it.each<[string, 'granted' | 'denied', Array<number | null>]>([
    ['allowed', 'granted', [270]],
    ['refused', 'denied', [null]],
  ])('asks for motion access first; %s', async (_name, answer, expected) => {
    const win = stubWindow({ absolute: false, requestPermission: async () => answer });
    const { headings } = subscribe(win);
    // Lets the permission answer arrive first: the event below is sent once, and would be missed
    // if listening had not begun.
    await settle();
    win.dispatchEvent(orientation('deviceorientation', { webkitCompassHeading: 270, alpha: 90, beta: 0, gamma: 0 }));
    expect(headings()).toEqual(expected);
  });

  it('asks again on the next tap when the browser wants one', async () => {
    // The first request fails for want of a user gesture, the second is granted.
    const requestPermission = vi.fn<Permission>()
      .mockRejectedValueOnce(new DOMException('Requesting device orientation access requires a user gesture', 'NotAllowedError'))
      .mockResolvedValueOnce('granted');
    const win = stubWindow({ absolute: false, requestPermission });
    const { headings } = subscribe(win);
    await settle();
    win.dispatchEvent(orientation('deviceorientation', { webkitCompassHeading: 10 }));
    // No null reading: a rejected request leaves the question open, unlike a 'denied' answer.
    expect(headings()).toEqual([]);
    win.document.dispatchEvent(new Event('click'));
    // A single tap can send both events; the count at the end shows that they lead to one more
    // request, not two.
    win.document.dispatchEvent(new Event('touchend'));
    await settle();
    win.dispatchEvent(orientation('deviceorientation', { webkitCompassHeading: 10 }));
    expect(headings()).toEqual([10]);
    expect(requestPermission).toHaveBeenCalledTimes(2);
  });

  it('an answer that comes after the last subscriber left starts nothing', async () => {
    let answer: (a: 'granted') => void = () => {};
    // Holds the answer back until the test gives it, so the cancel can come first.
    const win = stubWindow({ absolute: false, requestPermission: () => new Promise((resolve) => (answer = resolve)) });
    const add = vi.spyOn(win, 'addEventListener');
    subscribe(win).cancel();
    answer('granted');
    await settle();
    // The spy was set before subscribing, so a listener added to the window at any point would be
    // seen.
    expect(add).not.toHaveBeenCalled();
  });
});
