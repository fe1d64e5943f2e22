import { useEffect, useRef } from 'react';
import { cssColor, withOpacity } from '../../builder_base/theme/color';
import { textStyleCss } from '../../builder_base/theme/text_style_css';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { EnglishText } from '../../builder_base/widgets/english_text';

/** The ways to find the Qibla that need no compass. */
export type QiblaWay = 'sun' | 'map';

export const wayLabels: Record<QiblaWay, string> = { sun: 'By the sun', map: 'On a map' };

interface WayButtonsProps {
  readonly onWay: (way: QiblaWay) => void;
  /** The way just closed: its button takes the focus back. */
  readonly returnFrom?: QiblaWay | null;
}

/**
 * "By the sun" and "On a map", under the guidance line and in the cards that say the compass cannot be used:
 * small outlined buttons in the theme's button text and primary colour, drawn with static styles so that the
 * compass screen opens without the toolkit's style engine.
 */
export function WayButtons({ onWay, returnFrom = null }: WayButtonsProps) {
  const refs = { sun: useRef<HTMLButtonElement>(null), map: useRef<HTMLButtonElement>(null) };
  const returned = returnFrom && refs[returnFrom];
  useEffect(() => returned?.current?.focus(), [returned]);
  const theme = useThemeData();
  const { fontFamily, fontWeight, letterSpacing } = textStyleCss({ ...theme.typography.englishLike.labelLarge, ...theme.textTheme.labelLarge });
  const primary = theme.colorScheme.primary;
  const style = { fontFamily, fontWeight, letterSpacing, color: cssColor(primary), borderColor: cssColor(withOpacity(primary, 0.5)) };
  return (
    <div className="qibla-ways">
      {(['sun', 'map'] as const).map((way) => (
        <button key={way} ref={refs[way]} type="button" className="qibla-way-button" style={style} onClick={() => onWay(way)}>
          <EnglishText>{wayLabels[way]}</EnglishText>
        </button>
      ))}
    </div>
  );
}
