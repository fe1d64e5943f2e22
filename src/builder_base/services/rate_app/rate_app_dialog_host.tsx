import { lazy, Suspense, useEffect, useState } from 'react';
import { appNavigation } from '../../navigation/app_navigation';
import { useCubitState } from '../../state/hooks';
import { RateDialogPresenter } from './rate_dialog_presenter';

// Loaded when first needed, out of the first load.
const RateAppDialog = lazy(() => import('./rate_app_dialog'));

/** Draws the rate dialog when one is presented; back closes it without a button. */
export function RateAppDialogHost() {
  const presenter = RateDialogPresenter.instance;
  const request = useCubitState(presenter);
  const open = request !== null;
  const [needed, setNeeded] = useState(false);
  if (open && !needed) setNeeded(true);

  useEffect(() => {
    if (!open) return;
    const { navigator, back } = appNavigation();
    const top = navigator.top;
    if (!top) return;
    return back.register(top.key, () => {
      presenter.answer((r) => r.onDismissed);
      return true;
    });
  }, [open, presenter]);

  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <RateAppDialog presenter={presenter} request={request} />
    </Suspense>
  );
}
