import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import Modal from '@mui/material/Modal';
import { useState } from 'react';
import { cssColor } from '../../../theme/color';
import { MuiThemeScope } from '../../../theme/mui_theme_scope';
import { useDirection, useThemeData } from '../../../theme/theme_scope';
import { AppBarWidget } from './app_bar_widget';
import { ContainerWidget } from './selection_panel';

/** The language and currency selector in place of an app bar's title; a tap opens the selection panel at it. */
export function LanguageCurrencySelectionAppBarWidget() {
  const [anchor, setAnchor] = useState<DOMRect | null>(null);
  const [open, setOpen] = useState(false);
  return (
    <MuiThemeScope>
      <ButtonBase
        aria-label="Language and currency"
        onClick={(e) => {
          setAnchor(e.currentTarget.getBoundingClientRect());
          setOpen(true);
        }}
      >
        <AppBarWidget onAppBar />
      </ButtonBase>
      {anchor && <DialogWithClippath open={open} anchor={anchor} onClose={() => setOpen(false)} />}
    </MuiThemeScope>
  );
}

/**
 * The selection panel: a dialog clipped to a band across the top of the screen with rounded lower
 * corners, on the background colour; the selector's copy sits exactly over the selector.
 */
function DialogWithClippath({ open, anchor, onClose }: { open: boolean; anchor: DOMRect; onClose: () => void }) {
  const theme = useThemeData();
  // The anchor's box is in screen coordinates; the copy's start margin is measured from the start edge.
  const start = useDirection() === 'rtl' ? document.documentElement.clientWidth - anchor.right : anchor.left;
  return (
    <Modal open={open} onClose={onClose} closeAfterTransition>
      <Fade in={open} timeout={200}>
        <div
          role="dialog"
          aria-label="Language and currency"
          tabIndex={-1}
          className="language-panel"
          style={{ paddingTop: anchor.top, backgroundColor: cssColor(theme.colorScheme.background) }}
        >
          <ButtonBase aria-label="Close language and currency" onClick={onClose} style={{ marginInlineStart: start }}>
            <AppBarWidget onAppBar={false} />
          </ButtonBase>
          <ContainerWidget />
        </div>
      </Fade>
    </Modal>
  );
}
