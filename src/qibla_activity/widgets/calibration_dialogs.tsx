/*
 * Shows the compass calibration advice in a Material UI dialog, with the texts for the first
 * suggestion and for poor accuracy. The outer component decides whether anything is mounted at
 * all; the inner one lays out the picture, text, optional extra content and button. Whether the
 * dialog is open belongs to the caller, which has to change `open` in answer to the callbacks.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { memo, useId, useState, type ReactNode } from 'react';
import { platform } from '../../platform/platform';
import { Colors } from '../../builder_base/theme/color';
import { MuiThemeScope } from '../../builder_base/theme/mui_theme_scope';
import { AlwaysVisibleScrollbar } from '../../builder_base/widgets/always_visible_scrollbar';
import { EnglishText } from '../../builder_base/widgets/english_text';

const figureEight = 'Make a figure 8 motion with your phone, or walk around the area to calibrate your compass.';

export const initialCalibrationText = `We suggest you calibrate the compass for a better experience.\n${figureEight}`;
export const badAccuracyText = `Calibration error of your device is more than 15°. ${figureEight}`;

interface CalibrationDialogProps {
  readonly open: boolean;
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  /**
   * Pressing the button calls only this, not `onClose`, so a handler meant to dismiss the pop-up
   * has to do so itself.
   */
  readonly onButton: () => void;
  /** Tapping outside or the back key. */
  readonly onClose: () => void;
  /** Drawn under the text (the ways without a compass, in the bad-accuracy pop-up). */
  readonly children?: ReactNode;
}

/**
 * A pop-up with the calibration picture and advice in a scrolling area of the screen height / 2.1. Built
 * when it first opens (most visits never show it), then kept so that it closes with its transition.
 */
export const CalibrationDialog = memo(function CalibrationDialog(props: CalibrationDialogProps) {
  // Goes from false to true once and never back, so a later `open` of false still reaches the
  // mounted dialog and its closing transition can play.
  const [used, setUsed] = useState(props.open);
  // Setting state during render makes React render again at once, before the children; the `!used`
  // test stops that from repeating.
  if (props.open && !used) setUsed(true);
  return used ? (
    <MuiThemeScope>
      <CalibrationPopUp {...props} />
    </MuiThemeScope>
  ) : null;
});

/**
 * The scroll area's height is read from the window at each render: 840 px gives 400. A resize
 * alone does not update it.
 */
function CalibrationPopUp({ open, title, text, buttonLabel, onButton, onClose, children }: CalibrationDialogProps) {
  const titleId = useId();
  // State without a setter keeps one object for the life of this component, so the scrollbar is
  // handed the same `scrollPosition` on each render and after reopening.
  const [scrollPosition] = useState(() => ({ offset: 0 }));
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId} slotProps={{ paper: { sx: { margin: '24px 40px' } } }}>
      <DialogTitle id={titleId}><EnglishText>{title}</EnglishText></DialogTitle>
      <DialogContent sx={{ paddingBottom: 0 }}>
        <div className="qibla-scroll-frame" style={{ height: window.innerHeight / 2.1 }}>
          <AlwaysVisibleScrollbar position={scrollPosition} active thumbColor={Colors.black}>
          <img className="qibla-dialog-picture" src={platform().assets.url('packages/qibla_activity/assets/blue_2.png')} alt="" />
          <div style={{ height: 15 }} />
          <Typography variant="subtitle1" component="p" className="qibla-dialog-text">
            <EnglishText>{text}</EnglishText>
          </Typography>
          </AlwaysVisibleScrollbar>
        </div>
        {children}
      </DialogContent>
      <DialogActions>
        <Button onClick={onButton} sx={{ textTransform: 'none' }}>
          <EnglishText>{buttonLabel}</EnglishText>
        </Button>
      </DialogActions>
    </Dialog>
  );
}
