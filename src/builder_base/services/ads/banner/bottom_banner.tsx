import { Fragment } from 'react';
import type { BaseActivityModel } from '../../../activities/base_activity_model';
import { useCubitState, useOwnedHolder } from '../../../state/hooks';
import { BannerStateCubit } from '../banner_state/banner_state_cubit';
import { useAppServices } from '../../../app_services';

/**
 * The banner strip under a screen's content: a thin black line, 16 px of space, the banner (if any)
 * centred, 8 px of space, clear of the bottom inset. Drawn even without a banner; the banner is built anew
 * whenever the banner manager says so (its configurations arrived, the consent answer changed).
 */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  const { bannerManager } = useAppServices().ads;
  useOwnedHolder(() => new BannerStateCubit());
  const build = useCubitState(bannerManager.builds);
  return (
    <div
      className="bottom-banner"
      data-route={model.route}
      style={{
        borderTop: '0.5px solid #000',
        paddingTop: 16,
        paddingBottom: 'calc(8px + env(safe-area-inset-bottom))',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <Fragment key={build}>{bannerManager.bannerFor(model)}</Fragment>
    </div>
  );
}
