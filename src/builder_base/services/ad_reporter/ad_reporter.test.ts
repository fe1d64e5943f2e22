/*
 * Checks what the ad reporter sends and what it does with the answers: the URLs and flags of its
 * pings, the signed impression event, and its silence when switched off or short of settings. A
 * typical test scripts an answer, calls `start`, which waits for the first ping to settle, and
 * then moves the fake clock or the app's lifecycle. An answer stays in force until another
 * replaces it, so its place relative to `start` and the clock decides which ping gets it.
 */
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdReporterModel } from '../../models/ad_reporter_model';
import { pingIntervalMs, reportingOffLine } from './ad_reporter';
import { settle } from '../../../test/settle';
import { pauseApp, resumeApp } from '../../../test/app_lifecycle';

const signingKey = '9f3a6c1e';
/**
 * The scheme, port, path and query in `baseUrl` are there to be dropped: the expected URLs keep
 * its host alone.
 */
const model = (over: Partial<AdReporterModel> = {}): AdReporterModel => ({
  baseUrl: 'http://ads.example.org:8080/some/path?x=1',
  appKey: '3f1c2b7e-8d4a-4e55-9a61-2c0f7b9d4e13',
  signingKey,
  enabled: true,
  ...over,
});

const requests = (path: string) => fake.recorder.matching('http.get').map((c) => c.slice('http.get '.length)).filter((u) => u.includes(path));
const pings = () => requests('/v3/ping/');
const flags = (url: string) => {
  const q = new URL(url).searchParams;
  return `l=${q.get('l')} f=${q.get('f')}`;
};

/**
 * An `Error` makes the request itself fail, while a text is an answer with `status`. Neither uses
 * a timer, so the tests can `settle` instead of moving the clock.
 */
function answer(body: string | Error, status = 200) {
  fake.script.http.respond = async () => {
    if (body instanceof Error) throw body;
    return { status, body };
  };
}

async function start(over: Partial<AdReporterModel> = {}) {
  const { interstitialManager: manager, reporter } = services.ads;
  reporter.start(model(over));
  await settle();
  return { manager, reporter };
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2024-06-10T08:00:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AdReporter ping', () => {
  it('pings the host of baseUrl over HTTPS at once, with the parameters in order and "l"=1 on the first ping', async () => {
    await start();
    // The clock does not move while the ping settles, so `_cb` equals the time set in
    // `beforeEach`.
    const now = Date.parse('2024-06-10T08:00:00Z');
    const url = `https://ads.example.org/v3/ping/?_v=3&a=3f1c2b7e-8d4a-4e55-9a61-2c0f7b9d4e13&l=1&f=0&_cb=${now}`;
    expect(pings()).toEqual([url]);
    expect(fake.logs.devLog).toContain(`Ping url -> ${url}`);
  });

  it('carries the flags over start, pause and resume and the 30-minute chain', async () => {
    await start();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    pauseApp();
    await vi.advanceTimersByTimeAsync(pingIntervalMs * 3);
    expect(pings()).toHaveLength(2);
    resumeApp();
    await settle();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    // Ping by ping: the start spends `l`, the interval brings a plain one, three intervals in the
    // background bring none, the resume carries `f`, and the chain then goes on plain.
    expect(pings().map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('spends the flags even when the ping fails', async () => {
    answer(new Error('offline'));
    await start();
    pauseApp();
    resumeApp();
    await settle();
    resumeApp();
    await settle();
    // The second resume has no pause before it, so it pings with `f` at 0; a failed ping that kept
    // its flags would show 1 again.
    expect(pings().map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
    expect(fake.logs.devLog).toContain('offline');
  });

  it('started while the app is in the background: the ping at start, no chain until the app comes to the front', async () => {
    fake.script.lifecycle.foreground = false;
    await start();
    await vi.advanceTimersByTimeAsync(pingIntervalMs * 3);
    expect(pings()).toHaveLength(1);
    resumeApp();
    await settle();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    // `f` stays 0 on this resume because no pause came before it; being started in the background
    // does not count as one.
    expect(pings().map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=0']);
  });

  it('keeps one chain when a resume comes while a timer is pending', async () => {
    await start();
    resumeApp();
    await settle();
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    // Start, resume and one interval make three; the timer from the start, if kept beside the new
    // one, would make a fourth.
    expect(pings()).toHaveLength(3);
  });

  it('applies the answer: switch, interval and a splash delay within the range', async () => {
    const published: number[] = [];
    answer('{"isEnabled": false, "interstitialDelay": 60000, "splashDelayMin": 2, "splashDelayMax": 5}');
    fake.script.random.next = () => 0.99;
    const { interstitialManager: manager, reporter } = services.ads;
    reporter.start(model());
    reporter.splashDelays.listen((v) => published.push(v));
    await settle();
    expect(reporter.remoteEnabled).toBe(false);
    expect(manager.minimumInterval).toBe(60000);
    fake.script.random.next = () => 0;
    answer('{"isEnabled": true, "splashDelayMin": 2, "splashDelayMax": 5}');
    // `isEnabled` false does not stop the pings, which is what lets a later answer switch it on
    // again.
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(reporter.remoteEnabled).toBe(true);
    // Random 0.99 gives 5 and 0 gives 2, so both ends belong to the range.
    expect(published).toEqual([5, 2]);
  });

  it('publishes no splash delay for "splashDelayMin" alone', async () => {
    const published: number[] = [];
    answer('{"splashDelayMin": 2}');
    const { reporter } = services.ads;
    reporter.start(model());
    reporter.splashDelays.listen((v) => published.push(v));
    await settle();
    expect(published).toEqual([]);
  });

  it.each<[string, string | Error, number?]>([
    ['not JSON', 'pong'],
    ['an HTTP error page', '<html><body>502 Bad Gateway</body></html>', 502],
    ['a JSON array', '[1, 2]'],
    ['JSON null', 'null'],
    ['"isEnabled" of the wrong type', '{"isEnabled": "yes", "interstitialDelay": 1000}'],
    ['"interstitialDelay" not an integer', '{"interstitialDelay": 1.5}'],
    ['"interstitialDelay" a text', '{"interstitialDelay": "60000"}'],
    ['"splashDelayMax" below "splashDelayMin"', '{"splashDelayMin": 5, "splashDelayMax": 2}'],
    ['"splashDelayMin" of the wrong type', '{"splashDelayMin": "2", "splashDelayMax": 5}'],
    ['a network error', new Error('Failed to fetch')],
  ])('with %s: logs it, keeps the values already applied and still schedules the next ping', async (_name, body, status = 200) => {
    // Both values differ from those before any answer, true and 0, so a reset would show as well
    // as a wrong overwrite.
    answer('{"isEnabled": false, "interstitialDelay": 60000}');
    const { reporter, manager } = await start();
    answer(body, status);
    const logged = fake.logs.devLog.length;
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    // The ping's own URL line accounts for one of the new lines, so more than one is needed to
    // show that the failure was logged.
    expect(fake.logs.devLog.length).toBeGreaterThan(logged + 1);
    expect(reporter.remoteEnabled).toBe(false);
    expect(manager.minimumInterval).toBe(60000);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pings()).toHaveLength(3);
  });

  // Members are applied one at a time, not all or nothing: the false is already in force when the
  // delay after it is refused, and the interval stays 0.
  it('applies the members before a wrong one and not those after it', async () => {
    answer('{"isEnabled": false, "interstitialDelay": "soon"}');
    const { reporter, manager } = await start();
    expect(reporter.remoteEnabled).toBe(false);
    expect(manager.minimumInterval).toBe(0);
    expect(fake.logs.devLog.at(-1)).toMatch(/interstitialDelay/);
  });
});

describe('AdReporter impression events', () => {
  it('sends the signed event with the parameters in order and logs it without the signing key', async () => {
    const { reporter } = await start();
    // Moves the clock on by an hour without running timers, so `t` must be the time of the event
    // and not of the start.
    vi.setSystemTime(Date.parse('2024-06-10T09:00:00Z'));
    await reporter.reportImpression('admob');
    const [url] = requests('/v3/event/');
    const t = String(Date.parse('2024-06-10T09:00:00Z'));
    const appKey = model().appKey;
    // HMAC-SHA1 over app key, time, network and event type joined by colons, as unpadded base64url
    // in lower case. Lower-casing loses information, so a signature can be checked only by
    // computing it again. The time signed must be the one sent as `t`.
    const signature = createHmac('sha1', signingKey).update(`${appKey}:${t}:admob:i`).digest('base64url').replace(/=/g, '').toLowerCase();
    expect(url).toBe(`https://ads.example.org/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${t}&_s=${signature}`);
    expect(fake.logs.devLog).toContain(`Report url -> ${url}`);
    expect([...fake.logs.devLog, ...fake.logs.console, ...fake.recorder.calls].join('\n')).not.toContain(signingKey);
  });

  it('logs a failed report and does not repeat it', async () => {
    const { reporter } = await start();
    // Set after `start`, so it is the report that fails and not the first ping; awaiting the
    // report must not throw.
    answer(new Error('offline'));
    await reporter.reportImpression('applovin');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requests('/v3/event/')).toHaveLength(1);
    expect(fake.logs.devLog.at(-1)).toBe('offline');
  });
});

describe('AdReporter switched off', () => {
  // Unlike `isEnabled` false in an answer, the model's own switch stops the pings too.
  it('sends nothing: no ping at start or on resume, no event', async () => {
    const { reporter } = await start({ enabled: false });
    pauseApp();
    resumeApp();
    await reporter.reportImpression('admob');
    await vi.advanceTimersByTimeAsync(pingIntervalMs * 2);
    expect(fake.recorder.matching('http.get')).toEqual([]);
  });
});

describe('AdReporter without its settings', () => {
  it.each<[string, Partial<AdReporterModel>]>([
    ['no service address', { baseUrl: '' }],
    ['an address without a host', { baseUrl: 'not an address' }],
    ['no signing key', { signingKey: '' }],
  ])('%s: one log line at start says it is off, nothing is sent, interstitials are not held back', async (_name, over) => {
    const { reporter } = await start(over);
    pauseApp();
    resumeApp();
    await reporter.reportImpression('admob');
    await vi.advanceTimersByTimeAsync(pingIntervalMs * 2);
    expect(fake.recorder.matching('http.get')).toEqual([]);
    // The whole log is compared, so a second line from the resume or the report would fail the
    // test.
    expect(fake.logs.devLog).toEqual([reportingOffLine]);
    expect(reporter.active).toBe(false);
  });
});
