/*
 * Draws the About page from two sources: the page's model gives the author, link and data use,
 * while the app model gives the app's name and versions. The outer component supplies the frame,
 * the shade and a scroll area that is handed the caller's position object; the inner one lays out
 * the column. The theme scope wraps the column, so the MUI parts inside it are drawn under that
 * scope.
 */
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { useAppModel } from '../../builder_base/app_services';
import { Colors, cssColor, withOpacity } from '../../builder_base/theme/color';
import { MuiThemeScope } from '../../builder_base/theme/mui_theme_scope';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { AlwaysVisibleScrollbar } from '../../builder_base/widgets/always_visible_scrollbar';
import { EnglishText } from '../../builder_base/widgets/english_text';
import { launchExternalUrl } from '../../shared_screen_parts/outside_links/launch_external_url';
import type { AboutModel } from '../models/about_model';
import { privacyNotice } from '../models/data_use';
import { PrivacyEntries } from './privacy_entries';
import './about_activity_widget.css';

/** Where the page's scroll area stands; kept by the activity for its screen. */
export interface ScrollPosition {
  /**
   * Left writable on purpose of use: this is a plain object, not React state, so changing it
   * causes no render.
   */
  offset: number;
}

/** Darkens a background picture under the text. */
const backgroundShade = 0x73000000;

/** The app's name, version line, author, the developer's page button, the privacy line and entries, in the common frame. */
export default function AboutActivityWidget({ model, scrollPosition }: { model: AboutModel; scrollPosition: ScrollPosition }) {
  // The shade is laid only over a background picture. Without one the body is transparent, and
  // whatever the frame draws behind it shows through.
  return (
    <BaseActivityWidget model={model}>
      <div className="about-body" style={{ backgroundColor: model.backgroundImage ? cssColor(backgroundShade) : 'transparent' }}>
        <AlwaysVisibleScrollbar position={scrollPosition} active thumbColor={Colors.black}>
          <MuiThemeScope>
            <TopArea model={model} />
          </MuiThemeScope>
        </AlwaysVisibleScrollbar>
      </div>
    </BaseActivityWidget>
  );
}

/**
 * React reads a bare number in a style height as pixels, so 32 gives a gap of 32px.
 */
function Space({ height }: { height: number }) {
  return <div style={{ height }} />;
}

/** One column: version, name and author above, the button below, the free height shared 1 : 3 : 1. */
function TopArea({ model }: { model: AboutModel }) {
  const { appName, builderVersion, appVersion } = useAppModel();
  const { colorScheme } = useThemeData();
  // Converted once for the button's text and border and for the privacy entries. The button's fill
  // starts from the numeric colour instead, because the opacity is applied before the conversion
  // to CSS. That fill is repeated under hover, as MUI's own hover style would otherwise replace
  // it.
  const secondary = cssColor(colorScheme.secondary);
  return (
    <div className="about-top-area">
      <Space height={32} />
      <Typography variant="overline" component="p" sx={{ m: 0 }}>
        <EnglishText>{`VERSION ${builderVersion} / ${appVersion}`}</EnglishText>
      </Typography>
      <Space height={24} />
      <Typography variant="h4" component="h2" className="padded" sx={{ color: cssColor(colorScheme.onBackground) }}>
        <EnglishText>{appName}</EnglishText>
      </Typography>
      <Space height={4} />
      <Typography variant="h5" component="p" className="padded">
        <EnglishText>{model.authorName}</EnglishText>
      </Typography>
      <div className="flex-1" />
      <Space height={8} />
      <Button
        onClick={() => void launchExternalUrl(model.developerPageUrl)}
        sx={{
          color: secondary,
          backgroundColor: cssColor(withOpacity(colorScheme.secondary, 0.25)),
          padding: '20px 40px',
          borderRadius: 999,
          border: `1px solid ${secondary}`,
          '&:hover': { backgroundColor: cssColor(withOpacity(colorScheme.secondary, 0.25)) },
        }}
      >
        <EnglishText>DEVELOPER&apos;S PAGE (AD)</EnglishText>
      </Button>
      <Space height={16} />
      <Typography variant="body2" component="p" sx={{ m: 0, px: 2, minHeight: '1lh' }}>
        <EnglishText>{privacyNotice(model.dataUse)}</EnglishText>
      </Typography>
      <PrivacyEntries color={secondary} />
      <Space height={32} />
      <div className="flex-3" />
      <div className="flex-1" />
      <Space height={8} />
      <Space height={10} />
    </div>
  );
}
