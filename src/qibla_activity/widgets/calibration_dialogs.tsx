import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { memo, useId } from 'react';
import { platform } from '../../platform/platform';
import { ScrollAreaWithBar } from './scroll_area_with_bar';

const figureEight = 'Make a figure 8 motion with your phone, or walk around the area to calibrate your compass.';

export const initialCalibrationText = `We suggest you calibrate the compass for a better experience.\n${figureEight}`;
export const badAccuracyText = `Calibration error of your device is more than 15°. ${figureEight}`;

interface CalibrationDialogProps {
  readonly open: boolean;
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  /** Tapping outside or the back key. */
  readonly onClose: () => void;
}

/** A pop-up with the calibration picture and advice in a scrolling area of the screen height / 2.1. */
export const CalibrationDialog = memo(function CalibrationDialog({ open, title, text, buttonLabel, onButton, onClose }: CalibrationDialogProps) {
  const titleId = useId();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId} slotProps={{ paper: { sx: { margin: '24px 40px' } } }}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent sx={{ paddingBottom: 0 }}>
        <ScrollAreaWithBar height={window.innerHeight / 2.1}>
          <img className="qibla-dialog-picture" src={platform().assets.url('packages/qibla_activity/assets/blue_2.png')} alt="" />
          <div style={{ height: 15 }} />
          <Typography variant="subtitle1" className="qibla-dialog-text">
            {text}
          </Typography>
        </ScrollAreaWithBar>
      </DialogContent>
      <DialogActions>
        <Button onClick={onButton} sx={{ textTransform: 'none' }}>
          {buttonLabel}
        </Button>
      </DialogActions>
    </Dialog>
  );
});
