import { useEffect, useState, type ReactNode } from 'react';
import { useAppModel } from '../app_services';
import { appBarElevation } from '../helpers/app_bar_helpers';
import { BottomBanner } from '../services/ads/banner/bottom_banner';
import { GamificationBuilder } from '../services/gamification/gamification_builder';
import { useRateAppCheck } from '../services/rate_app/use_rate_app_check';
import { cssColor } from '../theme/color';
import { ThemeScope } from '../theme/theme_scope';
import { AppBarWithSearchBar } from '../widgets/app_bar/app_bar_with_search_bar';
import { AppDrawerView } from '../widgets/drawer/app_drawer_view';
import type { BaseActivityModel } from './base_activity_model';
import type { ThemeData } from '../theme/theme_data';
import { platform } from '../../platform/platform';

export const toolbarHeight = 56;

/** The common frame of a screen: theme, background, app bar, drawer, bottom slot, overlays, page label. */
export function BaseActivityWidget({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.globalTheme;
  const drawer = model.leadingType === 'drawer' ? appModel.appDrawer : null;
  const [drawerOpen, setDrawerOpen] = useState(false);
  useRateAppCheck();
  useStatusBarStyle(theme);

  const body = model.showAppBar ? (
    <div className="frame-column">
      <AppBarWithSearchBar
        title={model.title}
        actions={[...model.appBarActions]}
        automaticallyImplyLeading={model.leadingType !== 'none'}
        onMenu={drawer ? () => setDrawerOpen(true) : null}
        elevation={appBarElevation(theme)}
        height={toolbarHeight}
        onSearch={() => {}}
      />
      <div className="frame-content">{children}</div>
    </div>
  ) : (
    <div className="frame-content safe-area">{children}</div>
  );

  return (
    <ThemeScope theme={theme}>
      <ActivityPage model={model} theme={theme} label={model.semanticsLabel}>
        <div className="frame-body">
          {body}
          <div className="frame-overlay">
            <GamificationBuilder route={model.route} />
          </div>
        </div>
        <div className="frame-bottom">{model.bannerEnabled ? <BottomBanner model={model} /> : <div style={{ width: 0, height: 0 }} />}</div>
        {drawer && <AppDrawerView drawer={drawer} open={drawerOpen} onOpen={() => setDrawerOpen(true)} onClose={() => setDrawerOpen(false)} />}
      </ActivityPage>
    </ThemeScope>
  );
}

/** The page region: background fill and cover picture behind a scaffold, labelled for accessibility. */
export function ActivityPage({ model, theme, label, children }: { model: BaseActivityModel; theme: ThemeData; label: string; children: ReactNode }) {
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

/** Light status-bar icons on screens whose app bar asks for them. */
function useStatusBarStyle(theme: ThemeData): void {
  const style = theme.appBarTheme?.systemOverlayStyle ?? 'dark';
  useEffect(() => {
    void platform().systemBars.setStatusBarStyle(style);
  }, [style]);
}
