import type { ReactNode } from 'react';
import { useAppModel } from '../app_services';
import { appBarElevation, defaultAppBarElevation } from '../helpers/app_bar_helpers';
import { ThemeScope, useThemeData } from '../theme/theme_scope';
import { AppBarLeading } from '../widgets/app_bar/app_bar_leading';
import { AppBarSurface } from '../widgets/app_bar/app_bar_surface';
import { AppBarTitleText } from '../widgets/app_bar/app_bar_title';
import { toolbarHeight } from '../widgets/app_bar/toolbar_height';
import { ActivityPage, activityTheme } from './activity_page';
import type { BaseActivityModel } from './base_activity_model';
import './stand_in_frame.css';

/**
 * The frame of a screen that cannot draw its own yet (its code is loading) or at all (it failed): the screen's
 * theme, background, title and back button around `children`, so the page is never blank and can always be left.
 */
export function StandInFrame({ model, busy, children }: { model: BaseActivityModel; busy?: boolean; children: ReactNode }) {
  const configured = activityTheme(model, useAppModel());
  return (
    <ThemeScope theme={configured}>
      <ActivityPage model={model} theme={configured} label={model.semanticsLabel} busy={busy}>
        <StandInBody model={model}>{children}</StandInBody>
      </ActivityPage>
    </ThemeScope>
  );
}

/** What the stand-in draws inside a page: the plain app bar (title, back button) over `children`, centred. */
export function StandInBody({ model, children }: { model: BaseActivityModel; children: ReactNode }) {
  const theme = useThemeData();
  const iconTheme = theme.appBarTheme?.iconTheme ?? theme.primaryIconTheme;
  return (
    <div className="frame-body">
      <div className="frame-column">
        <AppBarSurface elevated={(appBarElevation(theme) ?? defaultAppBarElevation) > 0} style={{ paddingTop: 'env(safe-area-inset-top)' }}>
          <div className="app-bar-toolbar" style={{ height: toolbarHeight }}>
            <AppBarLeading show onMenu={null} iconTheme={iconTheme} />
            <AppBarTitleText>{model.title}</AppBarTitleText>
          </div>
        </AppBarSurface>
        <div className="frame-content stand-in-content">{children}</div>
      </div>
    </div>
  );
}

/** A screen whose code is still on its way: its frame, with a progress indicator where the content will be. */
export function PendingScreen({ model }: { model: BaseActivityModel }) {
  return (
    <StandInFrame model={model} busy>
      <PendingProgress model={model} />
    </StandInFrame>
  );
}

/** Where the content of a screen whose code is on its way will be. */
export function PendingProgress({ model }: { model: BaseActivityModel }) {
  return <div className="stand-in-progress" role="progressbar" aria-label={`Opening ${model.title}`} />;
}
