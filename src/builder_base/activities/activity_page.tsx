import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { platform } from '../../platform/platform';
import type { AppModel } from '../models/app_model';
import { useIsTopRoute } from '../navigation/navigator_view';
import { cssColor, type Color } from '../theme/color';
import { pictureTopColour } from '../theme/picture_colour';
import { colourUnderStatusBar, statusBarIconStyle } from '../theme/status_bar_style';
import type { ThemeData } from '../theme/theme_data';
import { useThemeData } from '../theme/theme_scope';
import type { BaseActivityModel } from './base_activity_model';
import { usePageAnnouncement } from './page_announcement';

/** The screen's theme: its own, else the app's. */
export function activityTheme(model: BaseActivityModel, appModel: AppModel): ThemeData {
  // A null theme on the model means the app's global theme; the two are not merged, so a screen's
  // own theme has to be complete.
  return model.theme ?? appModel.globalTheme;
}

/**
 * The page region: background fill and cover picture behind a scaffold, labelled for accessibility, inside the
 * screen's `ThemeScope`. `theme` is the screen's configured one: the fill of it and of its dark counterpart are both
 * handed to the stylesheet, whose media query picks one, so that a page drawn ahead of time is dark from its first
 * frame at night.
 */
export function ActivityPage({ model, theme, label, busy, children }: { model: BaseActivityModel; theme: ThemeData; label: string; busy?: boolean; children: ReactNode }) {
  useStatusBarStyle(model, useThemeData());
  const page = useRef<HTMLElement>(null);
  usePageAnnouncement(model.title, page);
  return (
    <section
      ref={page}
      className="activity-page"
      aria-label={label}
      aria-busy={busy || undefined}
      style={{
        ...pageFills(theme),
        ...(model.backgroundImage
          ? { backgroundImage: `url("${model.backgroundImage}")`, backgroundSize: 'cover', backgroundPosition: 'center' }
          : {}),
      }}
    >
      <div className="scaffold">{children}</div>
    </section>
  );
}

/** The fills the stylesheet chooses between by the colour setting (custom properties, which React's types do not name). */
function pageFills(theme: ThemeData): CSSProperties {
  return {
    '--page-fill': cssColor(theme.scaffoldBackgroundColor),
    '--page-fill-dark': cssColor((theme.dark ?? theme).scaffoldBackgroundColor),
  } as CSSProperties;
}

/** The status-bar icons that contrast with what lies under the bar; set again whenever the page comes to the top. */
function useStatusBarStyle(model: BaseActivityModel, theme: ThemeData): void {
  const isTop = useIsTopRoute();
  const picture = !model.showAppBar ? model.backgroundImage : null;
  useEffect(() => {
    if (!isTop) return;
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
