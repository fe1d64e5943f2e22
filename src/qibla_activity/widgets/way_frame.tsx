import Button from '@mui/material/Button';
import { useEffect, useId, useRef, type ReactNode } from 'react';
import { textStyleCss } from '../../builder_base/theme/text_style_css';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { MuiThemeScope } from '../../builder_base/theme/mui_theme_scope';
import { EnglishText } from '../../builder_base/widgets/english_text';

export const backToCompass = 'Back to compass';

interface WayFrameProps {
  readonly title: string;
  /** What comes before all else today (the sun over the Kaaba), if anything. */
  readonly lead?: ReactNode;
  /** What the way takes for granted, said first after the lead. */
  readonly assumption: string;
  readonly onClose: () => void;
  /** The picture, beside the words in landscape. */
  readonly picture: ReactNode;
  readonly children?: ReactNode;
}

/** A way to the Qibla without the compass: its heading (focused when it opens), what it assumes, a way back. */
export function WayFrame({ title, lead, assumption, onClose, picture, children }: WayFrameProps) {
  const { title: titleStyle, small } = useWayTextStyles();
  const headingId = useId();
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => heading.current?.focus(), []);
  return (
    <section className="qibla-way" aria-labelledby={headingId}>
      <div className="qibla-way-header">
        <h2 id={headingId} ref={heading} tabIndex={-1} className="qibla-way-title" style={titleStyle}>
          <EnglishText>{title}</EnglishText>
        </h2>
        <MuiThemeScope>
          <Button variant="outlined" size="small" onClick={onClose} sx={{ textTransform: 'none', flex: 'none' }}>
            <EnglishText>{backToCompass}</EnglishText>
          </Button>
        </MuiThemeScope>
      </div>
      {lead}
      <div className="qibla-way-content">
        <div className="qibla-way-picture">{picture}</div>
        <div className="qibla-way-words">
          <p className="qibla-way-line" style={small}>
            <EnglishText>{assumption}</EnglishText>
          </p>
          {children}
        </div>
      </div>
    </section>
  );
}

/** The text styles of a way's words: body, emphasised (the instruction) and small. */
export function useWayTextStyles() {
  const theme = useThemeData();
  const color = theme.colorScheme.onSurface;
  return {
    body: textStyleCss({ ...theme.typography.englishLike.bodyLarge, ...theme.textTheme.bodyLarge, color }),
    title: textStyleCss({ ...theme.typography.englishLike.titleLarge, ...theme.textTheme.titleLarge, fontWeight: 700, color }),
    strong: textStyleCss({ ...theme.typography.englishLike.titleMedium, ...theme.textTheme.titleMedium, fontWeight: 700, color }),
    small: textStyleCss({ ...theme.typography.englishLike.bodyMedium, ...theme.textTheme.bodyMedium, color }),
  };
}
