import { useEffect, type ReactNode } from 'react';
import { platform } from '../../platform/platform';
import { useIsTopRoute } from '../navigation/navigator_view';
import { cssColor } from '../theme/color';
import type { ThemeData } from '../theme/theme_data';
import type { BaseActivityModel } from './base_activity_model';

/** The page region: background fill and cover picture behind a scaffold, labelled for accessibility. */
export function ActivityPage({ model, theme, label, children }: { model: BaseActivityModel; theme: ThemeData; label: string; children: ReactNode }) {
  useStatusBarStyle(theme);
  return (
    <section
      className="activity-page"
      aria-label={label}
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

/** Light status-bar icons on screens whose app bar asks for them; set again whenever the page comes to the top. */
function useStatusBarStyle(theme: ThemeData): void {
  const style = theme.appBarTheme?.systemOverlayStyle ?? 'dark';
  const isTop = useIsTopRoute();
  useEffect(() => {
    if (isTop) void platform().systemBars.setStatusBarStyle(style);
  }, [style, isTop]);
}
