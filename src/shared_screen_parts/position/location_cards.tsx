import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { useNavigation } from '../../builder_base/navigation/navigator_view';
import { MuiThemeScope } from '../../builder_base/theme/mui_theme_scope';
import { platform } from '../../platform/platform';
import { EnglishText } from '../../builder_base/widgets/english_text';
import './location_cards.css';

interface CardAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export const browserLocationHelp =
  'To allow location for this site, open the site settings from the icon beside the address in your browser, set Location to Allow, then tap TRY AGAIN.';

/** A message of a card or pop-up: a paragraph, so that it takes no place among the page's headings. */
export function CardText({ children }: { children: ReactNode }) {
  return (
    <Typography variant="subtitle1" component="p" className="position-card-text">
      <EnglishText>{children}</EnglishText>
    </Typography>
  );
}

/** A dialog-styled card drawn as the page body itself. */
export function ErrorCard({ title, children, actions }: { title: string | null; children: ReactNode; actions: readonly CardAction[] }) {
  const titleId = useId();
  return (
    <MuiThemeScope>
      <Paper elevation={24} className="position-card" role="alert" aria-labelledby={title ? titleId : undefined}>
        {title && <DialogTitle id={titleId}><EnglishText>{title}</EnglishText></DialogTitle>}
        <DialogContent sx={title ? undefined : { paddingTop: '20px' }}>{children}</DialogContent>
        <DialogActions>
          {actions.map((a) => (
            <Button key={a.label} onClick={a.onPressed} sx={{ textTransform: 'none' }}>
              <EnglishText>{a.label}</EnglishText>
            </Button>
          ))}
        </DialogActions>
      </Paper>
    </MuiThemeScope>
  );
}

/** The location card; TRY AGAIN runs the location check again on this screen. */
export function LocationErrorDialog({ message, onTryAgain }: { message: string; onTryAgain: () => void }) {
  return (
    <ErrorCard title="Location error" actions={[{ label: 'TRY AGAIN', onPressed: onTryAgain }]}>
      <CardText>{message}</CardText>
    </ErrorCard>
  );
}

/**
 * The permission is denied for good: CLOSE leaves the screen; GO TO APP SETTINGS leaves it for the app's
 * page in the system settings, or, in a browser tab, which has no such page, asks for the browser's help.
 * `purpose` is what the screen needs the position for ("use Qibla compass").
 */
export function LocationDeniedForeverDialog({ purpose, onBrowserHelp }: { purpose: string; onBrowserHelp: () => void }) {
  const { back } = useNavigation();
  const close = () => back.closeTopOrExit();
  const openSettings = () => {
    if (!platform().appSettings.available) return onBrowserHelp();
    back.closeTopOrExit();
    void platform().appSettings.openAppSettings();
  };
  return (
    <ErrorCard
      title={null}
      actions={[
        { label: 'CLOSE', onPressed: close },
        { label: 'GO TO APP SETTINGS', onPressed: openSettings },
      ]}
    >
      <CardText>{`Location permissions are denied. \nYou need to grant location permissions in the app's settings to ${purpose}.`}</CardText>
    </ErrorCard>
  );
}

/** How to allow location in the browser, with a new check once that is done; it takes the focus when it comes. */
export function BrowserLocationHelp({ onTryAgain }: { onTryAgain: () => void }) {
  // It takes the place of the button that asked for it: the focus moves here, not to the page's body.
  const help = useRef<HTMLDivElement>(null);
  useEffect(() => help.current?.focus(), []);
  return (
    <MuiThemeScope>
      <div className="position-help" ref={help} tabIndex={-1}>
        <CardText>{browserLocationHelp}</CardText>
        <Button variant="outlined" onClick={onTryAgain} sx={{ textTransform: 'none' }}>
          TRY AGAIN
        </Button>
      </div>
    </MuiThemeScope>
  );
}
