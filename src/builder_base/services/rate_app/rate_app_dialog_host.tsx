import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useEffect, useRef } from 'react';
import { appNavigation } from '../../navigation/app_navigation';
import { useCubitState } from '../../state/hooks';
import { RateDialogPresenter } from './rate_dialog_presenter';

/** Draws the rate dialog when one is presented; back and an outside tap close it without a button. */
export function RateAppDialogHost() {
  const presenter = RateDialogPresenter.instance;
  const request = useCubitState(presenter);
  const open = request !== null;
  // The last request stays drawn while the dialog fades out.
  const shown = useRef(request);
  if (request) shown.current = request;
  const texts = shown.current;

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

  return (
    <Dialog open={open} onClose={() => presenter.answer((r) => r.onDismissed)} aria-labelledby="rate-app-title">
      {texts && (
        <>
          <DialogTitle id="rate-app-title">{texts.title}</DialogTitle>
          <DialogContent>
            <DialogContentText>{texts.message}</DialogContentText>
          </DialogContent>
          <DialogActions sx={{ flexWrap: 'wrap' }}>
            <Button onClick={() => presenter.answer((r) => r.onRate)}>{texts.rateButton}</Button>
            <Button onClick={() => presenter.answer((r) => r.onLater)}>{texts.laterButton}</Button>
            <Button onClick={() => presenter.answer((r) => r.onNo)}>{texts.noButton}</Button>
          </DialogActions>
        </>
      )}
    </Dialog>
  );
}
