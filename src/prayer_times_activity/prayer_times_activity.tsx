import { BaseActivity } from '../builder_base/activities/base_activity';
import { preloadFontFaces } from '../builder_base/activities/preload_fonts';
import { PendingScreen } from '../builder_base/activities/stand_in_frame';
import type { ScreenServices } from '../builder_base/screen_services';
import { lazyView } from '../builder_base/widgets/lazy_view';
import { platform } from '../platform/platform';
import type { PrayerTimesModel } from './models/prayer_times_model';

// The screen and the prayer times' library are a chunk of their own, fetched after the first frame.
const { View: PrayerTimesActivityWidget, preload } = lazyView(() => import('./widgets/prayer_times_activity_widget'), ({ model }) => <PendingScreen model={model} />);

export class PrayerTimesActivity extends BaseActivity<PrayerTimesModel> {
  /**
   * Where the app can notify (the shell), the prayer reminders are also set again at each start of the app, and a
   * tap on one of them opens this screen.
   */
  override preloadScreen(services: ScreenServices) {
    const reminders = platform().notifications && import('./reminders/prayer_reminders_cubit').then((m) => services.appWide(m.prayerRemindersHolder));
    return Promise.all([preload(), preloadFontFaces(), reminders, services.appWide(this.openOnReminderTap)]);
  }

  // `appWide` keeps one of each creator: one listener for the app, however often the screen is preloaded.
  private readonly openOnReminderTap = async (services: ScreenServices) => {
    const notifications = platform().notifications;
    if (!notifications) return null;
    const { openOnReminderTap } = await import('./reminders/reminder_taps');
    return openOnReminderTap(notifications, () => services.openScreen(this.model), services.crash);
  };

  protected buildScreen(model: PrayerTimesModel) {
    return <PrayerTimesActivityWidget model={model} />;
  }
}
