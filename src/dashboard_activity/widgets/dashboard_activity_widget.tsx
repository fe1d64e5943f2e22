import { useEffect } from 'react';
import { ActivityPage } from '../../builder_base/activities/base_activity_widget';
import { useAppModel } from '../../builder_base/app_services';
import { ThemeScope } from '../../builder_base/theme/theme_scope';
import type { DashboardModel } from '../models/dashboard_model';

export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.globalTheme;
  useEffect(() => {
    performance.mark('dashboard-first-frame');
  }, []);
  return (
    <ThemeScope theme={theme}>
      <ActivityPage model={model} theme={theme} label={model.semanticsLabel}>
        <div className="frame-body" />
      </ActivityPage>
    </ThemeScope>
  );
}
