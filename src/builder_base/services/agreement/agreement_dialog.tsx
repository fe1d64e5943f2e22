import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { MuiThemeScope } from '../../theme/mui_theme_scope';

/** The agreement prompt: tapping outside never closes it; the back key closes it without an answer. */
export default function AgreementDialog({ onClosedWithoutAnswer }: { onClosedWithoutAnswer: () => void }) {
  return (
    <MuiThemeScope>
      <Dialog open onClose={(_e, reason) => reason !== 'backdropClick' && onClosedWithoutAnswer()}>
        <DialogContent />
      </Dialog>
    </MuiThemeScope>
  );
}
