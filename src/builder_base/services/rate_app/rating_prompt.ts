import { platform } from '../../../platform/platform';
import type { RateDialogPresenter, RateDialogTexts } from './rate_dialog_presenter';

export const dayMs = 24 * 60 * 60 * 1000;

export type RatingEvent = 'dialogOpen' | 'rateButtonPressed' | 'laterButtonPressed' | 'noButtonPressed';

export interface RatingPromptOptions {
  /** Prefix of the keys in the preference store. */
  readonly preferencesPrefix: string;
  /** The store listing to open (the Android package name). */
  readonly storeIdentifier: string;
  readonly minDays: number;
  readonly remindDays: number;
  readonly minLaunches: number;
}

/**
 * Our rating prompt: keeps its conditions (earliest prompt time, launch count, never again) in the preference
 * store, shows the rating dialog and opens the store listing.
 */
export class RatingPrompt {
  /** Earliest time of the next prompt, milliseconds since the epoch. */
  minimumDate = 0;
  launches = 0;
  doNotOpenAgain = false;
  private dialogOpen = false;

  constructor(
    readonly options: RatingPromptOptions,
    private readonly presenter: RateDialogPresenter,
  ) {}

  private key(name: string): string {
    return `${this.options.preferencesPrefix}${name}`;
  }

  /** Reads the stored conditions, counts this launch and stores them again. */
  async init(): Promise<void> {
    const prefs = platform().preferences;
    const now = platform().clock.now();
    this.minimumDate = (await prefs.getInt(this.key('minimumDate'))) ?? now + this.options.minDays * dayMs;
    this.launches = ((await prefs.getInt(this.key('launches'))) ?? 0) + 1;
    this.doNotOpenAgain = (await prefs.getBool(this.key('doNotOpenAgain'))) ?? false;
    await prefs.setInt(this.key('minimumDate'), this.minimumDate);
    await prefs.setInt(this.key('launches'), this.launches);
    await prefs.setBool(this.key('doNotOpenAgain'), this.doNotOpenAgain);
  }

  /**
   * Takes in the answers given meanwhile elsewhere (another tab of the app shares the store): the latest answer
   * wins, so a later earliest time and a set never-again flag are kept, whichever side holds them.
   */
  async reload(): Promise<void> {
    const prefs = platform().preferences;
    this.minimumDate = Math.max(this.minimumDate, (await prefs.getInt(this.key('minimumDate'))) ?? 0);
    this.doNotOpenAgain = this.doNotOpenAgain || ((await prefs.getBool(this.key('doNotOpenAgain'))) ?? false);
  }

  get shouldOpenDialog(): boolean {
    return platform().clock.now() > this.minimumDate && this.launches >= this.options.minLaunches && !this.doNotOpenAgain;
  }

  /** Stores only the condition the answer changes, so an answer given elsewhere is never overwritten. */
  async callEvent(event: RatingEvent): Promise<void> {
    const prefs = platform().preferences;
    if (event === 'laterButtonPressed') {
      this.minimumDate = platform().clock.now() + this.options.remindDays * dayMs;
      await prefs.setInt(this.key('minimumDate'), this.minimumDate);
    } else if (event === 'rateButtonPressed' || event === 'noButtonPressed') {
      this.doNotOpenAgain = true;
      await prefs.setBool(this.key('doNotOpenAgain'), true);
    }
  }

  /**
   * Shows the rating dialog, unless one is already open. When the asking screen has gone, nothing is shown
   * and `onDismissed` runs, as for a dismissal without a button.
   */
  showRateDialog(isMounted: () => boolean, texts: RateDialogTexts, onDismissed: () => void): void {
    if (this.dialogOpen) return;
    void this.callEvent('dialogOpen');
    if (!isMounted()) {
      onDismissed();
      return;
    }
    this.dialogOpen = true;
    const done = (then: () => void) => () => {
      this.dialogOpen = false;
      then();
    };
    this.presenter.present({
      ...texts,
      onRate: done(() => void this.callEvent('rateButtonPressed').then(() => this.launchStore())),
      onLater: done(() => void this.callEvent('laterButtonPressed')),
      onNo: done(() => void this.callEvent('noButtonPressed')),
      onDismissed: done(onDismissed),
    });
  }

  /** Opens the store listing; its result is not used. */
  async launchStore(): Promise<void> {
    await platform().storeListing.open(this.options.storeIdentifier).catch(() => false);
  }
}
