/*
 * Puts the ad reporter through answers that come late, never come, or are huge or malformed, and
 * checks that its chain of pings goes on. A test scripts the HTTP responder, starts the reporter,
 * then moves the fake clock by the time limit or the ping interval and counts the recorded
 * requests. The counts are exact, so they rely on a recorder that is empty when a test begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logLineLimit } from '../../log';
import { pingIntervalMs, serviceTimeLimitMs } from './ad_reporter';
import { pauseApp, resumeApp } from '../../../test/app_lifecycle';

const model = { baseUrl: 'https://ads.example.org/', appKey: 'k', signingKey: '9f3a6c1e', enabled: true };
/**
 * Counts requests as they go out, so a ping left unanswered counts too.
 */
const pings = () => fake.recorder.matching('http.get').filter((c) => c.includes('/v3/ping/')).length;

/** Answers each ping after `delayMs` with `body`. */
function answerAfter(delayMs: number, body: string) {
  // The delay runs on the fake clock, so even 0 needs a tick before the answer arrives. The abort
  // signal is ignored, which lets an answer still come in after the reporter has given up on it.
  fake.script.http.respond = () => new Promise((resolve) => setTimeout(() => resolve({ status: 200, body }), delayMs));
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2024-06-10T08:00:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the ad service out of the ordinary', () => {
  it('answering after its time limit: the request fails then, is logged, and one chain of pings goes on', async () => {
    answerAfter(serviceTimeLimitMs + 60_000, '{"isEnabled": false}');
    const { reporter } = services.ads;
    reporter.start(model);
    await vi.advanceTimersByTimeAsync(serviceTimeLimitMs);
    expect(fake.logs.devLog).toContain(`The ad service did not answer within ${serviceTimeLimitMs} ms`);
    await vi.advanceTimersByTimeAsync(60_000);
    // The late body says `isEnabled` false; the value staying true shows that an answer past the
    // limit is dropped.
    expect(reporter.remoteEnabled).toBe(true);
    answerAfter(0, '{}');
    // Back in the foreground while nothing is pending: one new ping, one chain.
    resumeApp();
    await vi.advanceTimersByTimeAsync(1);
    expect(pings()).toBe(2);
    // Each answer takes a timer tick: a second's leeway for the three of them.
    await vi.advanceTimersByTimeAsync(pingIntervalMs * 3 + 1000);
    // Two pings so far and one for each of three intervals; a timer left from the failed ping
    // would push the count above 5.
    expect(pings()).toBe(5);
  });

  it('a ping still open at its time limit is aborted then, not left open', async () => {
    const signals: AbortSignal[] = [];
    fake.script.http.respond = (_url, signal) => {
      signals.push(signal!);
      return new Promise(() => {});
    };
    services.ads.reporter.start(model);
    // One millisecond either side of the limit pins the abort to it.
    await vi.advanceTimersByTimeAsync(serviceTimeLimitMs - 1);
    expect(signals.map((s) => s.aborted)).toEqual([false]);
    await vi.advanceTimersByTimeAsync(1);
    expect(signals.map((s) => s.aborted)).toEqual([true]);
  });

  it('a ping that never answers: the next one is still scheduled', async () => {
    fake.script.http.respond = () => new Promise(() => {});
    services.ads.reporter.start(model);
    // The wait covers the time limit, at which the ping fails, and then a full interval for the
    // next one.
    await vi.advanceTimersByTimeAsync(serviceTimeLimitMs + pingIntervalMs);
    expect(pings()).toBe(2);
    await vi.advanceTimersByTimeAsync(serviceTimeLimitMs + pingIntervalMs);
    expect(pings()).toBe(3);
  });

  it('a ping in flight when the app goes to the background does not restart the chain; the first ping after resume carries f=1', async () => {
    answerAfter(5_000, '{}');
    services.ads.reporter.start(model);
    await vi.advanceTimersByTimeAsync(1_000);
    pauseApp();
    // The late answer arrives in the background: nothing is scheduled, nothing goes out while hidden.
    await vi.advanceTimersByTimeAsync(pingIntervalMs * 2);
    expect(pings()).toBe(1);
    resumeApp();
    await vi.advanceTimersByTimeAsync(1);
    const urls = fake.recorder.matching('http.get').filter((c) => c.includes('/v3/ping/'));
    expect(urls).toHaveLength(2);
    // The first ping spent `l`, so it is 0 here, and the pause before the resume set `f`.
    expect(urls[1]).toContain('&l=0&f=1&');
    await vi.advanceTimersByTimeAsync(5_000 + pingIntervalMs);
    expect(pings()).toBe(3);
  });

  it('a 48 MB answer is not written to the log whole', async () => {
    answerAfter(0, JSON.stringify({ padding: 'x'.repeat(48 * 1024 * 1024) }));
    services.ads.reporter.start(model);
    await vi.advanceTimersByTimeAsync(1);
    const longest = Math.max(...fake.logs.devLog.map((l) => l.length));
    expect(longest).toBeLessThanOrEqual(logLineLimit + 100);
    expect(fake.logs.devLog.some((l) => l.endsWith(' more characters)'))).toBe(true);
  });

  // The last column is `remoteEnabled` afterwards: the valid JSON switches it off whatever its
  // size, while the other two bodies carry no `isEnabled` and leave it true. The error page comes
  // with status 200 here, so its body is what rules it out.
  it.each<[string, string, boolean]>([
    ['a huge answer', JSON.stringify({ isEnabled: false, padding: 'x'.repeat(5_000_000) }), false],
    ['a huge error page', `<html>${'<p>error</p>'.repeat(400_000)}</html>`, true],
    ['a deeply nested answer', `${'['.repeat(100_000)}${']'.repeat(100_000)}`, true],
  ])('%s: handled like any other, and the next ping is scheduled', async (_name, body, stillEnabled) => {
    answerAfter(0, body);
    const { reporter } = services.ads;
    reporter.start(model);
    await vi.advanceTimersByTimeAsync(1);
    expect(reporter.remoteEnabled).toBe(stillEnabled);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pings()).toBe(2);
  });
});
