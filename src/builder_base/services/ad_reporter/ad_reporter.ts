import { devLog, errorText } from '../../log';
import type { AdReporterModel } from '../../models/ad_reporter_model';
import { lazySingleton } from '../../singletons';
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

/** Where the service's interval between interstitials goes: the interstitial manager. */
export interface InterstitialPacing {
  serviceInterval: number | null;
}

const current = lazySingleton(() => ({ reporter: null as AdReporter | null }));

/**
 * Talks to the app-builder's ad service: pings it at start, on each return to the foreground and every
 * 30 minutes (the answer can switch interstitials off and change their interval), and reports each
 * interstitial impression as a signed event. The signing key is never sent, shown or logged. It runs only when
 * enabled and configured (the service's address and the signing key both set).
 */
export class AdReporter {
  static get instance(): AdReporter {
    const reporter = current().reporter;
    if (!reporter) throw new Error('AdReporter is created by the ads start-up');
    return reporter;
  }

  /** Creates the process-wide reporter; when enabled it pings at once. */
  static create(interstitialManager: InterstitialPacing, model: AdReporterModel): AdReporter {
    const reporter = new AdReporter(interstitialManager, model);
    current().reporter = reporter;
    reporter.start();
    return reporter;
  }

  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** The last "isEnabled" the service sent. */
  remoteEnabled = true;
  readonly splashDelays = new ValueStream<number>();
  private launchPending = true;
  private resumedFromBackground = false;
  private pingTimer: TimerHandle | null = null;
  private inForeground = true;
  /** Counts the ping chains: a ping answered after its chain was stopped schedules nothing. */
  private chain = 0;
  /** Whether the reporter talks to the service and the service's switch applies. */
  readonly active: boolean;

  private constructor(
    readonly interstitialManager: InterstitialPacing,
    readonly model: AdReporterModel,
  ) {
    this.active = model.enabled && serviceHost(model.baseUrl) !== null && model.signingKey !== '';
  }

  private start(): void {
    if (!this.model.enabled) return;
    if (!this.active) {
      devLog(reportingOffLine);
      return;
    }
    const lifecycle = platform().lifecycle;
    lifecycle.onPause(() => this.paused());
    lifecycle.onResume(() => {
      this.inForeground = true;
      void this.pingRoutine();
    });
    void this.pingRoutine();
  }

  /** Going to the background stops the chain, whatever ping is in flight. */
  private paused(): void {
    this.inForeground = false;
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
      if (delay !== undefined) this.interstitialManager.serviceInterval = delay;
      const min = integerMember(answer, 'splashDelayMin');
      const max = integerMember(answer, 'splashDelayMax');
      if (min !== undefined && max !== undefined) {
        if (max < min) throw new RangeError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
        this.splashDelays.add(min + Math.floor(platform().random.nextDouble() * (max - min + 1)));
      }
    } catch (error) {
      devLog(errorText(error));
    }
    if (chain !== this.chain || !this.inForeground) return;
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

  private request(url: string) {
    return withTimeout(platform().http.get(url), serviceTimeLimitMs, () => new Error(`The ad service did not answer within ${serviceTimeLimitMs} ms`));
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
