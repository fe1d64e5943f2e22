import type { AppModel } from '../../models/app_model';
import type { RateAppConfig } from '../../models/rate_app_config';
import type { CrashReporter } from '../crash_reporting/crash_reporting';
import type { RateDialogPresenter } from './rate_dialog_presenter';
import { RatingPrompt } from './rating_prompt';

/** Asks for a store rating at most once a day, and never again after "Rate" or "No thanks". */
export class RateApp {
  constructor(
    private readonly crash: CrashReporter,
    private readonly presenter: RateDialogPresenter,
  ) {}

  /** True once the prompt has read its stored conditions. */
  ready = false;
  private config: RateAppConfig | null = null;
  private rateApp: RatingPrompt | null = null;

  get isInitialised(): boolean {
    return this.config !== null;
  }

  /** Called once by the root; a disabled configuration never prompts. */
  initRateApp(app: AppModel): void {
    if (this.config) throw new Error('RateApp is already initialised');
    const config = app.rateAppConfig;
    this.config = config;
    if (!config.enabled) return;
    const prompt = new RatingPrompt({
      preferencesPrefix: 'rateApp_',
      storeIdentifier: config.storeIdentifier,
      minDays: config.minDays,
      remindDays: config.remindDays,
      minLaunches: 0,
    }, this.presenter);
    this.rateApp = prompt;
    prompt.init().then(
      () => {
        this.ready = true;
      },
      (error: unknown) => void this.crash.captureException(error, { exception: 'Error when starting the rate prompt' }),
    );
  }

  /** `isMounted` tells whether the screen that asked is still shown. Resolves once the check is done. */
  async showRateDialogIfDue(isMounted: () => boolean): Promise<void> {
    const prompt = this.rateApp;
    const config = this.config;
    if (!this.ready || !prompt || !config) return;
    // The conditions as stored now: an answer given in another tab counts here too.
    await prompt.reload().catch((error: unknown) => void this.crash.captureException(error, { exception: 'Error when reading the rate prompt' }));
    if (!prompt.shouldOpenDialog) return;
    prompt.showRateDialog(
      isMounted,
      { title: 'Rate app', message: config.message, rateButton: 'Rate', laterButton: 'Maybe later', noButton: 'No thanks' },
      () => void prompt.callEvent('laterButtonPressed'),
    );
  }
}
