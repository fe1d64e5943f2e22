import { Cubit } from '../../../state/cubit';

/** What the user's answer lets the ads ask for. */
export type ConsentAnswer = 'personalised' | 'nonPersonalised';

/** Where the user can go back to their choices: the UMP privacy options form or the GDPR dialog. */
export type PrivacyChoices = 'ump' | 'gdpr';

export interface AdConsentState {
  /** Null until the consent step has an answer: until then no ad SDK starts and no ad is requested. */
  readonly answer: ConsentAnswer | null;
  /** A consent form or dialog is in front of the user. */
  readonly asking: boolean;
  /** The consent service asks the app to offer a way back to the choices; null when it does not. */
  readonly privacyChoices: PrivacyChoices | null;
  /** The last failure of the consent step; one before an answer means no ads this run. */
  readonly failure: unknown;
}

/** The consent step's answer and whether a form is up, for the ads, the interstitial decision and the About page. */
export class AdConsent extends Cubit<AdConsentState> {
  /** The start-up stopped waiting for an answer: a form that comes later waits for the next screen change. */
  private late = false;
  private readonly atScreenChange: Array<() => void> = [];

  constructor() {
    super({ answer: null, asking: false, privacyChoices: null, failure: null });
  }

  /** A form or dialog is now in front of the user. */
  asking(): void {
    this.emit({ ...this.state, asking: true });
  }

  /** The latest answer wins: a reopened form can give or withdraw consent. */
  answered(answer: ConsentAnswer): void {
    this.emit({ ...this.state, answer, asking: false });
  }

  /** The form was closed without a new answer (a reopened form whose choices stay as they were). */
  dismissed(): void {
    this.emit({ ...this.state, asking: false });
  }

  /** The consent step could not get an answer (a plugin, the update, the form or the dialog failed). */
  failed(error: unknown): void {
    this.emit({ ...this.state, asking: false, failure: error });
  }

  /**
   * The start-up's time for an answer has passed: without one (and no form up) ads are non-personalised, and a
   * form that comes later is shown at the next screen change. Answers whether it gave that answer.
   */
  timedOut(): boolean {
    const { answer, asking, failure } = this.state;
    if (answer !== null || asking || failure !== null) return false;
    this.late = true;
    this.answered('nonPersonalised');
    return true;
  }

  /** Resolves when a form may come up: at once within the start-up's time, else at the next screen change. */
  mayAsk(): Promise<void> {
    if (!this.late) return Promise.resolve();
    return new Promise((resolve) => this.atScreenChange.push(resolve));
  }

  /** A new screen came to the top: a late form comes up over it, not over the page that was being read. */
  screenChanged(): void {
    for (const show of this.atScreenChange.splice(0)) show();
  }

  offerPrivacyChoices(choices: PrivacyChoices): void {
    this.emit({ ...this.state, privacyChoices: choices });
  }

  /** Whether AdMob requests are to be non-personalised: after a refusal, and before or without an answer. */
  get nonPersonalizedAds(): boolean {
    return this.state.answer !== 'personalised';
  }

  /** Resolves once `ready(state)` holds (at once when it already does). */
  when(ready: (state: AdConsentState) => boolean): Promise<AdConsentState> {
    return new Promise((resolve) => {
      if (ready(this.state)) return resolve(this.state);
      const stop = this.subscribe((state) => {
        if (!ready(state)) return;
        stop();
        resolve(state);
      });
    });
  }
}
