import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialManager } from '../ads/interstitial/interstitial_manager';
import { AdReporter, pingIntervalMs } from './ad_reporter';

const model = { baseUrl: 'https://ads.example.org/', appKey: 'k', signingKey: '9f3a6c1e', enabled: true };
const pings = () => fake.recorder.matching('http.get').filter((c) => c.includes('/v3/ping/')).length;
const resume = () => fake.script.lifecycle.resume.forEach((l) => l());

/** Answers each ping after `delayMs` with `body`. */
function answerAfter(delayMs: number, body: string) {
  fake.script.http.respond = () => new Promise((resolve) => setTimeout(() => resolve({ status: 200, body }), delayMs));
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2024-06-10T08:00:00Z') });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the ad service out of the ordinary', () => {
  it('answering after 60 s: the answer is applied then, and one chain of pings goes on from there', async () => {
    answerAfter(60_000, '{"isEnabled": false}');
    const manager = new InterstitialManager();
    const reporter = AdReporter.create(manager, model);
    await vi.advanceTimersByTimeAsync(30_000);
    // Back in the foreground while the first ping still waits: a second one starts.
    resume();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reporter.remoteEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pings()).toBe(2);
    answerAfter(0, '{}');
    await vi.advanceTimersByTimeAsync(pingIntervalMs * 3);
    // One ping per interval, not two chains side by side.
    expect(pings()).toBe(5);
  });

  it.each<[string, string, boolean]>([
    ['a huge answer', JSON.stringify({ isEnabled: false, padding: 'x'.repeat(5_000_000) }), false],
    ['a huge error page', `<html>${'<p>error</p>'.repeat(400_000)}</html>`, true],
    ['a deeply nested answer', `${'['.repeat(100_000)}${']'.repeat(100_000)}`, true],
  ])('%s: handled like any other, and the next ping is scheduled', async (_name, body, stillEnabled) => {
    answerAfter(0, body);
    const reporter = AdReporter.create(new InterstitialManager(), model);
    await vi.advanceTimersByTimeAsync(1);
    expect(reporter.remoteEnabled).toBe(stillEnabled);
    await vi.advanceTimersByTimeAsync(pingIntervalMs);
    expect(pings()).toBe(2);
  });
});
