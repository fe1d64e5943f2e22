import { devLog, errorText } from '../../log';
import type { AdReporterModel } from '../../models/ad_reporter_model';
import { platform, type TimerHandle } from '../../../platform/platform';
import { withTimeout } from '../ads/sdk_timeout';
import { impressionMessage, signRequest } from './ad_request_signature';
import { booleanMember, decodePingAnswer, integerMember } from './ping_answer';

export const pingIntervalMs = 30 * 60 * 1000;

/** How long a request to the ad service may take before it counts as failed: a late answer still counts, a lost one ends. */
export const serviceTimeLimitMs = 120_000;

export const reportingOffLine = "Ad reporting is off: the ad service's address or signing key is not set";

/** Delivers each published value to every listener. */
export class ValueStream<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    for (const l of [...this.listeners]) l(value);
  }
}

/**
 * Talks to the app-builder's ad service: pings it at start, on each return to the foreground and every
 * 30 minutes (the answer can switch interstitials off and change their interval), and reports each
 * interstitial impression as a signed event. The signing key is never sent, shown or logged. It runs only when
 * enabled and configured (the service's address and the signing key both set).
 */
export class AdReporter {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** The last "isEnabled" the service sent. */
  remoteEnabled = true;
  /** The last "interstitialDelay" the service sent, in milliseconds: the interstitials' interval from then on. */
  serviceInterval: number | null = null;
  readonly splashDelays = new ValueStream<number>();
  private launchPending = true;
  private resumedFromBackground = false;
  private pingTimer: TimerHandle | null = null;
  /** Counts the ping chains: a ping answered after its chain was stopped schedules nothing. */
  private chain = 0;
  private started: AdReporterModel | null = null;

  /** The service's configuration; set by `start`. */
  get model(): AdReporterModel {
    if (!this.started) throw new Error('The ad reporter is started by the ads start-up');
    return this.started;
  }

  /** Whether the reporter talks to the service and the service's switch applies (never before the start). */
  get active(): boolean {
    const model = this.started;
    return model !== null && model.enabled && serviceHost(model.baseUrl) !== null && model.signingKey !== '';
  }

  /** Once, by the ads start-up: when enabled and configured it pings at once. */
  start(model: AdReporterModel): void {
    if (this.started) throw new Error('The ad reporter is already started');
    this.started = model;
    if (!model.enabled) return;
    if (!this.active) {
      devLog(reportingOffLine);
      return;
    }
    const lifecycle = platform().lifecycle;
    lifecycle.onPause(() => this.paused());
    lifecycle.onResume(() => void this.pingRoutine());
    void this.pingRoutine();
  }

  /** Going to the background stops the chain, whatever ping is in flight. */
  private paused(): void {
    this.chain += 1;
    this.resumedFromBackground = true;
    this.cancelPingTimer();
  }

  async pingRoutine(): Promise<void> {
    const chain = this.chain;
    const l = this.launchPending ? '1' : '0';
    const f = this.resumedFromBackground ? '1' : '0';
    this.launchPending = false;
    this.resumedFromBackground = false;
    try {
      const url = this.serviceUrl(this.pingPath, [['_v', '3'], ['a', this.model.appKey], ['l', l], ['f', f], ['_cb', String(platform().clock.now())]]);
      devLog(`Ping url -> ${url}`);
      const response = await this.request(url);
      const answer = decodePingAnswer(response.body);
      devLog(JSON.stringify(answer));
      const enabled = booleanMember(answer, 'isEnabled');
      if (enabled !== undefined) this.remoteEnabled = enabled;
      const delay = integerMember(answer, 'interstitialDelay');
      if (delay !== undefined) this.serviceInterval = delay;
      const min = integerMember(answer, 'splashDelayMin');
      const max = integerMember(answer, 'splashDelayMax');
      if (min !== undefined && max !== undefined) {
        if (max < min) throw new RangeError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
        this.splashDelays.add(min + Math.floor(platform().random.nextDouble() * (max - min + 1)));
      }
    } catch (error) {
      devLog(errorText(error));
    }
    // The chain runs only in the foreground: one started in the background waits for the return.
    if (chain !== this.chain || !platform().lifecycle.inForeground()) return;
    this.cancelPingTimer();
    this.pingTimer = platform().clock.setTimeout(() => void this.pingRoutine(), pingIntervalMs);
  }

  /** Reports one interstitial impression of `network` ("admob" or "applovin"); a failed report is lost. */
  async reportImpression(network: string): Promise<void> {
    if (!this.active) return;
    try {
      const t = String(platform().clock.now());
      const signature = await signRequest(this.model.signingKey, impressionMessage(this.model.appKey, t, network));
      const url = this.serviceUrl(this.eventPath, [['_v', '3'], ['a', this.model.appKey], ['n', network], ['e', 'i'], ['t', t], ['_s', signature]]);
      devLog(`Report url -> ${url}`);
      await this.request(url);
    } catch (error) {
      devLog(errorText(error));
    }
  }

  /** A request still open at the time limit is aborted: it fails then, and nothing is left waiting for it. */
  private request(url: string) {
    const abort = new AbortController();
    return withTimeout(platform().http.get(url, abort.signal), serviceTimeLimitMs, () => {
      abort.abort();
      return new Error(`The ad service did not answer within ${serviceTimeLimitMs} ms`);
    });
  }

  /** HTTPS to the host of `baseUrl`, whatever its scheme, port, path or query. */
  private serviceUrl(path: string, query: ReadonlyArray<readonly [string, string]>): string {
    const host = serviceHost(this.model.baseUrl);
    return `https://${host}${path}?${query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&')}`;
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== null) platform().clock.clearTimeout(this.pingTimer);
    this.pingTimer = null;
  }
}

/** The host of the service's address; null when there is none. */
function serviceHost(baseUrl: string): string | null {
  try {
    return new URL(baseUrl).hostname || null;
  } catch {
    return null;
  }
}
