import Button from '@mui/material/Button';
import { useEffect, useRef } from 'react';
import { MuiThemeScope } from '../../builder_base/theme/mui_theme_scope';
import { EnglishText } from '../../builder_base/widgets/english_text';

/** The ways to find the Qibla that need no compass. */
export type QiblaWay = 'sun' | 'map';

export const wayLabels: Record<QiblaWay, string> = { sun: 'By the sun', map: 'On a map' };

interface WayButtonsProps {
  readonly onWay: (way: QiblaWay) => void;
  /** The way just closed: its button takes the focus back. */
  readonly returnFrom?: QiblaWay | null;
}

/** "By the sun" and "On a map", under the guidance line and in the cards that say the compass cannot be used. */
export function WayButtons({ onWay, returnFrom = null }: WayButtonsProps) {
  const refs = { sun: useRef<HTMLButtonElement>(null), map: useRef<HTMLButtonElement>(null) };
  const returned = returnFrom && refs[returnFrom];
  useEffect(() => returned?.current?.focus(), [returned]);
  return (
    <MuiThemeScope>
      <div className="qibla-ways">
        {(['sun', 'map'] as const).map((way) => (
          <Button key={way} ref={refs[way]} variant="outlined" size="small" onClick={() => onWay(way)} sx={{ textTransform: 'none' }}>
            <EnglishText>{wayLabels[way]}</EnglishText>
          </Button>
        ))}
      </div>
    </MuiThemeScope>
  );
}
