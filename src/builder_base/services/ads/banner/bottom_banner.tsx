import type { BaseActivityModel } from '../../../activities/base_activity_model';

/** The banner strip under a screen's content. */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  return <div className="bottom-banner" data-route={model.route} />;
}
