/*
 * Draws a screen's page region and keeps the system status-bar icons readable over it.
 * ActivityPage takes an already resolved theme, which activityTheme picks, and hands the same
 * section element to the announcement hook through a ref. The status-bar hook works beside the
 * drawing: it acts while the route is on top, and may first wait for a colour taken from the
 * background picture.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { platform } from '../../platform/platform';
import type { AppModel } from '../models/app_model';
import { useIsTopRoute } from '../navigation/navigator_view';
import { cssColor, type Color } from '../theme/color';
import { pictureTopColour } from '../theme/picture_colour';
import { colourUnderStatusBar, statusBarIconStyle } from '../theme/status_bar_style';
import type { ThemeData } from '../theme/theme_data';
import type { BaseActivityModel } from './base_activity_model';
import { usePageAnnouncement } from './page_announcement';

/** The screen's theme: its own, else the app's. */
export function activityTheme(model: BaseActivityModel, appModel: AppModel): ThemeData {
  // A null theme on the model means the app's global theme; the two are not merged, so a screen's
  // own theme has to be complete.
  return model.theme ?? appModel.globalTheme;
}

/** The page region: background fill and cover picture behind a scaffold, labelled for accessibility. */
export function ActivityPage({ model, theme, label, busy, children }: { model: BaseActivityModel; theme: ThemeData; label: string; busy?: boolean; children: ReactNode }) {
  useStatusBarStyle(model, theme);
  const page = useRef<HTMLElement>(null);
  usePageAnnouncement(model.title, page);
  return (
    <section
      ref={page}
      className="activity-page"
      aria-label={label}
      aria-busy={busy || undefined}
      style={{
        backgroundColor: cssColor(theme.scaffoldBackgroundColor),
        ...(model.backgroundImage
          ? { backgroundImage: `url("${platform().assets.url(model.backgroundImage)}")`, backgroundSize: 'cover', backgroundPosition: 'center' }
          : {}),
      }}
    >
      <div className="scaffold">{children}</div>
    </section>
  );
}

/** The status-bar icons that contrast with what lies under the bar; set again whenever the page comes to the top. */
function useStatusBarStyle(model: BaseActivityModel, theme: ThemeData): void {
  const isTop = useIsTopRoute();
  // The picture matters here only without an app bar, because otherwise the bar lies under the
  // status icons. With a bar, or without a picture, this is null and no colour is looked up.
  const picture = !model.showAppBar && model.backgroundImage ? platform().assets.url(model.backgroundImage) : null;
  useEffect(() => {
    if (!isTop) return;
    // The picture's colour arrives later. The cleanup clears this flag when the page is covered,
    // removed or given other inputs, so a late answer cannot overwrite the style set by the page
    // now on top.
    let current = true;
    const apply = (pictureColour: Color | null) => {
      if (current) void platform().systemBars.setStatusBarStyle(statusBarIconStyle(colourUnderStatusBar(model.showAppBar, theme, pictureColour)));
    };
    if (picture) void pictureTopColour(picture).then(apply);
    else apply(null);
    return () => {
      current = false;
    };
  }, [model.showAppBar, theme, picture, isTop]);
}
