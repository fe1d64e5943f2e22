// Lighthouse's mobile preset (simulated slow 4G and 4× CPU) against the same Chromium, started with a debugging port.
import { spawn } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { screenEmulationMetrics, throttling, userAgents } from 'lighthouse/core/config/constants.js';
import { chromiumArgs, chromiumPath } from '../../e2e/chromium.ts';
import { freePort } from './build_serve.mjs';

/**
 * Starts Chromium with a temporary profile and returns once its debugging port answers. The caller
 * must await stop, which also deletes the profile.
 */
export async function launchDebuggableChromium() {
  const port = await freePort();
  const profile = await mkdtemp(join(tmpdir(), 'bench-lighthouse-'));
  const args = [
    ...chromiumArgs,
    '--headless=new',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(chromiumPath(), args, { stdio: 'ignore' });
  // Listening starts right after the spawn; if an early exit were missed, stop would wait forever.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const kill = () => child.kill();
  process.once('exit', kill);
  const stop = async () => {
    kill();
    // The profile is removed only after the process has ended, as a running browser may still
    // write to it.
    await exited;
    await rm(profile, { recursive: true, force: true });
  };
  // Up to 100 tries with 100 ms pauses, so roughly ten seconds. A refused connection counts as not
  // ready, and a process found to have exited ends the wait early.
  for (let attempt = 0; attempt < 100; attempt++) {
    if (child.exitCode !== null) break;
    const ready = await fetch(`http://127.0.0.1:${port}/json/version`).then((r) => r.ok, () => false);
    if (ready) return { port, stop };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  await stop();
  throw new Error('Chromium did not open its debugging port');
}

/** FCP, LCP and TBT in milliseconds, and the performance score (0–100), of one Lighthouse run. */
export async function lighthouseRun(port, url) {
  const result = await lighthouse(url, {
    port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance'],
    formFactor: 'mobile',
    screenEmulation: screenEmulationMetrics.mobile,
    emulatedUserAgent: userAgents.mobile,
    throttlingMethod: 'simulate',
    throttling: throttling.mobileSlow4G,
  });
  const { audits, categories, runtimeError } = result.lhr;
  // Lighthouse can report a failed page load here instead of throwing, and the audits may then
  // have no figures.
  if (runtimeError) throw new Error(`Lighthouse: ${runtimeError.code} ${runtimeError.message}`);
  // Lighthouse scores a category from 0 to 1, so 0.5 becomes 50.
  return {
    fcp: audits['first-contentful-paint'].numericValue,
    lcp: audits['largest-contentful-paint'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    score: categories.performance.score * 100,
  };
}
