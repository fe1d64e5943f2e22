import { useState, type ReactNode } from 'react';
import { useAppModel } from '../app_services';
import { adsAvailable } from '../services/ads/ad_sdks';
import { BottomBanner } from '../services/ads/banner/bottom_banner';
import { useRateAppCheck } from '../services/rate_app/use_rate_app_check';
import type { ThemeData } from '../theme/theme_data';
import { ThemeScope, useThemeData } from '../theme/theme_scope';
import { AppDrawerView } from '../widgets/drawer/app_drawer_view';
import { ActivityPage, activityTheme } from './activity_page';
import type { BaseActivityModel } from './base_activity_model';

/**
 * What a screen's body gets from the scaffold: the theme in force (the dark one at night), the drawer's opener
 * (null without a drawer), and whether a banner strip lies under it (the strip then keeps clear of the bottom
 * system bar itself).
 */
export interface ScaffoldParts {
  readonly theme: ThemeData;
  readonly onMenu: (() => void) | null;
  readonly bannerBelow: boolean;
}

/**
 * What every screen's frame is made of, the dashboard's too: the theme, the labelled page over its background,
 * the rate-app check after each build, the bottom banner slot, and the drawer when the model asks for one.
 * `body` draws what lies between: the common frame's app bar and content, or the dashboard's grid.
 */
export function ActivityScaffold({ model, body }: { model: BaseActivityModel; body: (parts: ScaffoldParts) => ReactNode }) {
  const configured = activityTheme(model, useAppModel());
  return (
    <ThemeScope theme={configured}>
      <ScaffoldPage model={model} configured={configured} body={body} />
    </ThemeScope>
  );
}

/** The scaffold inside its theme scope, which gives it the theme in force. */
function ScaffoldPage({ model, configured, body }: { model: BaseActivityModel; configured: ThemeData; body: (parts: ScaffoldParts) => ReactNode }) {
  const theme = useThemeData();
  const { appDrawer } = useAppModel();
  const drawer = model.leadingType === 'drawer' ? appDrawer : null;
  const [drawerOpen, setDrawerOpen] = useState(false);
  useRateAppCheck();
  const bannerBelow = model.bannerEnabled && adsAvailable();
  return (
    <ActivityPage model={model} theme={configured} label={model.semanticsLabel}>
      {body({ theme, onMenu: drawer ? () => setDrawerOpen(true) : null, bannerBelow })}
      <div className="frame-bottom">{bannerBelow ? <BottomBanner model={model} /> : <div style={{ width: 0, height: 0 }} />}</div>
      {drawer && <AppDrawerView drawer={drawer} open={drawerOpen} onOpen={() => setDrawerOpen(true)} onClose={() => setDrawerOpen(false)} />}
    </ActivityPage>
  );
}
