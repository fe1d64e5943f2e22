import { memo } from 'react';
import type { Color } from '../../builder_base/theme/color';
import { textStyleCss } from '../../builder_base/theme/text_style_css';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { platform } from '../../platform/platform';
import { dialPictures, kaabaPicture } from '../dial_pictures';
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
  const theme = useThemeData();
  const dark = theme.colorScheme.brightness === 'dark';
  return (
    <div className="qibla-area">
      <div className="qibla-target-ring" />
      <div className="qibla-dial" ref={dialRef} role="img" aria-label="Compass dial">
        <QiblaCompass angle={qiblaDirection} />
        <div className="qibla-kaaba" style={{ transform: `rotate(${qiblaDirection}rad)` }}>
          <div className="qibla-kaaba-content">
            <img src={platform().assets.url(kaabaPicture(dark))} alt="Kaaba" />
          </div>
        </div>
      </div>
      <PaintedSvg asset={dialPictures.pointer} color={pointerColor} className="qibla-pointer" />
      {showCalibrationLine && (
        <p className="qibla-calibration-line" style={textStyleCss({ ...theme.typography.englishLike.bodyMedium, ...theme.textTheme.bodyMedium })}>
          {calibrationLine}
        </p>
      )}
    </div>
  );
});
