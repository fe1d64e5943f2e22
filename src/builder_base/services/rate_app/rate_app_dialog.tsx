import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from '@mui/material';
import { useRef } from 'react';
import { MuiThemeScope } from '../../theme/mui_theme_scope';
import { EnglishText } from '../../widgets/english_text';
import type { RateDialogPresenter, RateDialogRequest } from './rate_dialog_presenter';

/** The rating dialog: title, message and three text buttons; an outside tap closes it without a button. */
export default function RateAppDialog({ presenter, request }: { presenter: RateDialogPresenter; request: RateDialogRequest | null }) {
  // The last request stays drawn while the dialog fades out.
  const shown = useRef(request);
  if (request) shown.current = request;
  const texts = shown.current;
  return (
    <MuiThemeScope>
      <Dialog open={request !== null} onClose={() => presenter.answer((r) => r.onDismissed)} aria-labelledby="rate-app-title">
        {texts && (
          <>
            <DialogTitle id="rate-app-title"><EnglishText>{texts.title}</EnglishText></DialogTitle>
            <DialogContent>
              <DialogContentText><EnglishText>{texts.message}</EnglishText></DialogContentText>
            </DialogContent>
            {/* Wrapped rows stay 48 apart, so that each button's touch area is its own. */}
            <DialogActions sx={{ flexWrap: 'wrap', rowGap: '18px' }}>
              <Button onClick={() => presenter.answer((r) => r.onRate)}><EnglishText>{texts.rateButton}</EnglishText></Button>
              <Button onClick={() => presenter.answer((r) => r.onLater)}><EnglishText>{texts.laterButton}</EnglishText></Button>
              <Button onClick={() => presenter.answer((r) => r.onNo)}><EnglishText>{texts.noButton}</EnglishText></Button>
            </DialogActions>
          </>
        )}
      </Dialog>
    </MuiThemeScope>
  );
}
