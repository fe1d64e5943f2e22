import Typography from '@mui/material/Typography';
import { memo } from 'react';
import type { Color } from '../../builder_base/theme/color';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { platform } from '../../platform/platform';
import { PaintedSvg } from './painted_svg';
import { QiblaCompass } from './qibla_compass';

export const calibrationLine = 'Calibration error of your device is more than 15°.';

interface CompassAreaProps {
  /** Radians clockwise from north. */
  readonly qiblaDirection: number;
  readonly pointerColor: Color;
  readonly showCalibrationLine: boolean;
  /** Receives the dial element, whose transform the dial animation drives. */
  readonly dialRef: (element: HTMLDivElement | null) => void;
}

/**
 * The W by W compass square: the fixed target ring, the turning dial with the rose and the Kaaba marker,
 * the fixed centre pointer and the calibration line.
 */
export const CompassArea = memo(function CompassArea({ qiblaDirection, pointerColor, showCalibrationLine, dialRef }: CompassAreaProps) {
  const dark = useThemeData().colorScheme.brightness === 'dark';
  return (
    <div className="qibla-area">
      <div className="qibla-target-ring" />
      <div className="qibla-dial" ref={dialRef} role="img" aria-label="Compass dial">
        <QiblaCompass angle={qiblaDirection} />
        <div className="qibla-kaaba" style={{ transform: `rotate(${qiblaDirection}rad)` }}>
          <div className="qibla-kaaba-content">
            <img src={platform().assets.url(dark ? 'qibla_svg/kaaba-white.svg' : 'qibla_svg/kaaba-black.svg')} alt="Kaaba" />
          </div>
        </div>
      </div>
      <PaintedSvg asset="qibla_svg/point.svg" color={pointerColor} className="qibla-pointer" />
      {showCalibrationLine && (
        <Typography variant="body2" className="qibla-calibration-line">
          {calibrationLine}
        </Typography>
      )}
    </div>
  );
});
