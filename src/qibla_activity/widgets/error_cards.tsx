/*
 * Draws error cards as page content rather than as modal dialogs, each with its own buttons. A
 * press first closes the top route and then runs that button's follow-up, so the card goes away
 * with its screen instead of being hidden by local state. The cards hold no state: the message and
 * the retry come from the caller.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId, type ReactNode } from 'react';
import { useNavigation } from '../../builder_base/navigation/navigator_view';
import { MuiThemeScope } from '../../builder_base/theme/mui_theme_scope';
import { platform } from '../../platform/platform';

interface CardAction {
  /**
   * Also the button's React key, so labels within one card must differ.
   */
  readonly label: string;
  readonly onPressed: () => void;
}

/** A dialog-styled card drawn as the page body itself. */
function ErrorCard({ title, children, actions }: { title: string | null; children: ReactNode; actions: readonly CardAction[] }) {
  // Ties the alert to its heading for assistive technology; with a null title no heading is drawn,
  // so the label is left off and the content gets its own top padding.
  const titleId = useId();
  return (
    <MuiThemeScope>
      <Paper elevation={24} className="qibla-card" role="alert" aria-labelledby={title ? titleId : undefined}>
        {title && <DialogTitle id={titleId}>{title}</DialogTitle>}
        <DialogContent sx={title ? undefined : { paddingTop: '20px' }}>
          <Typography variant="subtitle1" className="qibla-dialog-text">
            {children}
          </Typography>
        </DialogContent>
        <DialogActions>
          {actions.map((a) => (
            <Button key={a.label} onClick={a.onPressed} sx={{ textTransform: 'none' }}>
              {a.label}
            </Button>
          ))}
        </DialogActions>
      </Paper>
    </MuiThemeScope>
  );
}

/** Closes the top route (the Qibla screen), then runs `after`. */
function useCloseScreenThen(after: () => void): () => void {
  const { back } = useNavigation();
  return () => {
    // Closing comes first: were `after` to open a route before this, that new route would be the
    // top one and be closed instead.
    back.closeTopOrExit();
    after();
  };
}

export function CompassErrorDialog({ message, onTryAgain }: { message: string; onTryAgain: () => void }) {
  const tryAgain = useCloseScreenThen(onTryAgain);
  return (
    <ErrorCard title="Compass error" actions={[{ label: 'TRY AGAIN', onPressed: tryAgain }]}>
      {message}
    </ErrorCard>
  );
}

export function LocationErrorDialog({ message, onTryAgain }: { message: string; onTryAgain: () => void }) {
  const tryAgain = useCloseScreenThen(onTryAgain);
  return (
    <ErrorCard title="Location error" actions={[{ label: 'TRY AGAIN', onPressed: tryAgain }]}>
      {message}
    </ErrorCard>
  );
}

export function LocationDeniedForeverDialog() {
  // Nothing follows the close here, hence the empty callback.
  const close = useCloseScreenThen(() => {});
  // The settings call starts only after the screen has been told to close, and its result is not
  // awaited.
  const openSettings = useCloseScreenThen(() => void platform().appSettings.openAppSettings());
  return (
    <ErrorCard
      title={null}
      actions={[
        { label: 'CLOSE', onPressed: close },
        { label: 'GO TO APP SETTINGS', onPressed: openSettings },
      ]}
    >
      {"Location permissions are denied. \nYou need to grant location permissions in the app's settings to use Qibla compass."}
    </ErrorCard>
  );
}
