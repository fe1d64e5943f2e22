import type { Color } from '../../builder_base/theme/color';
import { otherTextContrast, readableTone } from '../../builder_base/theme/dark_theme';
import { textStyleCss } from '../../builder_base/theme/text_style_css';
import type { ThemeData } from '../../builder_base/theme/theme_data';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { atKaabaText, bearingText, turnText } from '../qibla_guidance';
import { useCubitState } from '../../builder_base/state/hooks';
import type { QiblaGuidanceCubit } from '../qibla_guidance_cubit';
import { EnglishText } from '../../builder_base/widgets/english_text';
import { locatingText } from '../../shared_screen_parts/position/locating_text';


/**
 * A dark green, readable on light pages; on a dark page the same green lightened until it reads there. The target
 * ring takes it too when the phone faces the Qibla.
 */
export function facingColor(theme: ThemeData): Color {
  const green = 0xff2e7d32;
  return theme.brightness === 'dark' ? readableTone(green, 0.5, [theme.scaffoldBackgroundColor], otherTextContrast, 'lighter') : green;
}

/**
 * The compass in words, under the dial: while locating a progress mark and "Finding your location…";
 * then the bearing, the distance, the turn while readings come, and a notice where there is one; at the
 * Kaaba itself only that. The polite live region beside it says what the holder announces (at most every
 * few seconds).
 */
export function GuidanceLine({ guidance: holder }: { guidance: QiblaGuidanceCubit }) {
  const guidance = useCubitState(holder);
  const theme = useThemeData();
  const body = textStyleCss({ ...theme.typography.englishLike.bodyLarge, ...theme.textTheme.bodyLarge, color: theme.colorScheme.onSurface });
  const small = textStyleCss({ ...theme.typography.englishLike.bodyMedium, ...theme.textTheme.bodyMedium, color: theme.colorScheme.onSurface });
  const note = textStyleCss({ ...theme.typography.englishLike.bodySmall, ...theme.textTheme.bodySmall, color: theme.colorScheme.onSurface });
  const { bearing, distance, turn, notice, atKaaba } = guidance;
  const facing = turn?.direction === 'facing';
  const title = textStyleCss({ ...theme.typography.englishLike.titleLarge, ...theme.textTheme.titleLarge, fontWeight: 700, color: facing ? facingColor(theme) : theme.colorScheme.onSurface });
  return (
    <div className="qibla-guidance">
      {atKaaba ? (
        <p className="qibla-guidance-line" style={title}>
          <EnglishText>{atKaabaText}</EnglishText>
        </p>
      ) : bearing === null ? (
        <p className="qibla-guidance-line" style={body}>
          <span className="qibla-progress" aria-hidden="true" />
          <EnglishText>{locatingText}</EnglishText>
        </p>
      ) : (
        <>
          <p className="qibla-guidance-line" style={body}>
            <EnglishText>{bearingText(bearing)}</EnglishText>
          </p>
          {distance && (
            <p className="qibla-guidance-line" style={small}>
              <EnglishText>{distance}</EnglishText>
            </p>
          )}
          {turn && (
            <p className="qibla-guidance-line" style={title}>
              <EnglishText>{turnText(turn)}</EnglishText>
            </p>
          )}
          {notice && (
            <p className="qibla-guidance-line qibla-notice" style={note}>
              <EnglishText>{notice}</EnglishText>
            </p>
          )}
        </>
      )}
      <div role="status" className="qibla-visually-hidden">
        {guidance.announcement}
      </div>
    </div>
  );
}
