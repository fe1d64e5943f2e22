import { useState } from 'react';
import { ActivityPage } from '../../builder_base/activities/activity_page';
import { useAppModel } from '../../builder_base/app_services';
import { BottomBanner } from '../../builder_base/services/ads/banner/bottom_banner';
import { platform } from '../../platform/platform';
import { adsAvailable } from '../../builder_base/services/ads/ad_sdks';
import { useRateAppCheck } from '../../builder_base/services/rate_app/use_rate_app_check';
import { SearchBarBlocProvider, SearchQueryCubitProvider } from '../../builder_base/services/search/search_scope';
import { cssColor } from '../../builder_base/theme/color';
import { ThemeScope, useThemeData } from '../../builder_base/theme/theme_scope';
import { AppDrawerView } from '../../builder_base/widgets/drawer/app_drawer_view';
import { EnglishText } from '../../builder_base/widgets/english_text';
import type { DashboardModel } from '../models/dashboard_model';
import { NestedScrollViewContainer } from './nested_scroll_view_container';

const markFirstFrame = () => performance.mark('dashboard-first-frame');

/** The home screen: background picture, the tile grid, the drawer and the bottom slot, with the screen's search holders. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.globalTheme;
  const drawer = model.leadingType === 'drawer' ? appModel.appDrawer : null;
  const [drawerOpen, setDrawerOpen] = useState(false);
  useRateAppCheck();
  return (
    <ThemeScope theme={theme}>
      <ActivityPage model={model} theme={theme} label={model.semanticsLabel}>
        {!model.showAppBar && <KeyboardHeader title={model.title} onMenu={drawer ? () => setDrawerOpen(true) : null} />}
        <SearchBarBlocProvider>
          <SearchQueryCubitProvider activities={appModel.activityList}>
            <div className="frame-body dashboard-frame">
              <div className="dashboard-column">
                {model.headerImage && <img className="dashboard-header-image" src={platform().assets.url(model.headerImage)} alt="" />}
                <NestedScrollViewContainer model={model} theme={theme} onMenu={drawer ? () => setDrawerOpen(true) : null} onFirstLayout={markFirstFrame} />
              </div>
            </div>
          </SearchQueryCubitProvider>
        </SearchBarBlocProvider>
        <div className="frame-bottom">{model.bannerEnabled && adsAvailable() ? <BottomBanner model={model} /> : <div style={{ width: 0, height: 0 }} />}</div>
        {drawer && <AppDrawerView drawer={drawer} open={drawerOpen} onOpen={() => setDrawerOpen(true)} onClose={() => setDrawerOpen(false)} />}
      </ActivityPage>
    </ThemeScope>
  );
}

/**
 * Without an app bar the screen has no visible heading or menu button: a heading for screen readers, and a
 * "Menu" button that shows only while it has the keyboard focus.
 */
function KeyboardHeader({ title, onMenu }: { title: string; onMenu: (() => void) | null }) {
  const { colorScheme } = useThemeData();
  return (
    <>
      <h1 className="visually-hidden">
        <EnglishText>{title}</EnglishText>
      </h1>
      {onMenu && (
        <button
          type="button"
          className="visually-hidden focusable dashboard-menu-button" aria-haspopup="dialog"
          style={{ backgroundColor: cssColor(colorScheme.primary), color: cssColor(colorScheme.onPrimary) }}
          onClick={onMenu}
        >
          <EnglishText>Menu</EnglishText>
        </button>
      )}
    </>
  );
}
