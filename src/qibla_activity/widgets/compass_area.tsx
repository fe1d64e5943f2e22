import { memo } from 'react';
import { cssColor, withOpacity, type Color } from '../../builder_base/theme/color';
import { textStyleCss } from '../../builder_base/theme/text_style_css';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { platform } from '../../platform/platform';
import { dialPictures, kaabaPicture } from '../dial_pictures';
import { facingColor } from './guidance_line';
import { PaintedSvg } from './painted_svg';
import { QiblaCompass } from './qibla_compass';
import { EnglishText } from '../../builder_base/widgets/english_text';

const facingRing = (colour: Color) => ({ borderColor: cssColor(colour), backgroundColor: cssColor(withOpacity(colour, 0.2)) });

export const calibrationLine = 'Calibration error of your device is more than 15°.';

interface CompassAreaProps {
  /** Radians clockwise from north; null while the position is not known, when no direction is shown. */
  readonly qiblaDirection: number | null;
  readonly pointerColor: Color;
  /** The phone points at the Qibla: the target ring shows it. */
  readonly facing: boolean;
  /** The dial's accessible name. */
  readonly label: string;
  readonly showCalibrationLine: boolean;
  /** Receives the dial element, whose transform the dial animation drives. */
  readonly dialRef: (element: HTMLDivElement | null) => void;
}

/**
 * The W by W compass square: the fixed target ring, the turning dial with the rose and the Kaaba marker,
 * the fixed centre pointer; and the calibration line under the rose. Until the direction is known neither the ring nor
 * the marker is drawn, so that no picture says "you face the Qibla" before it is true.
 */
export const CompassArea = memo(function CompassArea({ qiblaDirection, pointerColor, facing, label, showCalibrationLine, dialRef }: CompassAreaProps) {
  const theme = useThemeData();
  const dark = theme.colorScheme.brightness === 'dark';
  return (
    <div className="qibla-area-frame">
      <div className="qibla-area">
        {qiblaDirection !== null && <div className="qibla-target-ring" style={facing ? facingRing(facingColor(theme)) : undefined} />}
        <div className="qibla-dial" ref={dialRef} role="img" aria-label={label}>
          <QiblaCompass angle={qiblaDirection ?? 0} />
          {qiblaDirection !== null && (
            <div className="qibla-kaaba" style={{ transform: `rotate(${qiblaDirection}rad)` }}>
              <div className="qibla-kaaba-content">
                <img src={platform().assets.url(kaabaPicture(dark))} alt="Kaaba" />
              </div>
            </div>
          )}
        </div>
        <PaintedSvg asset={dialPictures.pointer} color={pointerColor} className="qibla-pointer" />
      </div>
      {/* Always there, so that the warning is said when it comes into this polite live region. */}
      <p className="qibla-calibration-line" aria-live="polite" style={textStyleCss({ ...theme.typography.englishLike.bodyMedium, ...theme.textTheme.bodyMedium })}>
        {showCalibrationLine && <EnglishText>{calibrationLine}</EnglishText>}
      </p>
    </div>
  );
});
