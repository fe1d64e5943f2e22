import type { ReactNode } from 'react';
import type { DashboardModel } from '../models/dashboard_model';

/**
 * The dashboard's body box: the title picture at the top of the grid's column, behind `children`, so that the
 * cards slide over a picture that stands still. `pictureTop`: how far below the box's top the picture starts
 * (under the app bar); 0 without one.
 */
export function DashboardFrame({ model, pictureTop, children }: { model: DashboardModel; pictureTop: number; children: ReactNode }) {
  return (
    <div className="frame-body dashboard-frame">
      {model.headerImage && (
        <div className="dashboard-column">
          <img className="dashboard-header-image" src={model.headerImage} alt="" style={pictureTop ? { insetBlockStart: pictureTop } : undefined} />
        </div>
      )}
      {children}
    </div>
  );
}
