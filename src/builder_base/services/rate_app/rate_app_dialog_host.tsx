import { lazy, Suspense, useEffect, useState } from 'react';
import { useAppServices } from '../../app_services';
import { useCubitState } from '../../state/hooks';

// Loaded when first needed, out of the first load.
const RateAppDialog = lazy(() => import('./rate_app_dialog'));

/** Draws the rate dialog when one is presented; back closes it without a button. */
export function RateAppDialogHost() {
  const { rateDialogPresenter: presenter, appNavigation } = useAppServices();
  const request = useCubitState(presenter);
  const open = request !== null;
  const [needed, setNeeded] = useState(false);
  if (open && !needed) setNeeded(true);

  useEffect(() => {
    if (!open) return;
    const { navigator, back } = appNavigation.navigation;
    const top = navigator.top;
    if (!top) return;
    return back.register(top.key, () => {
      presenter.answer((r) => r.onDismissed);
      return true;
    });
  }, [open, presenter, appNavigation]);

  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <RateAppDialog presenter={presenter} request={request} />
    </Suspense>
  );
}
