import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../models/app_bar_action';
import { useNavigation, useRoute } from '../../navigation/navigator_view';
import { cssColor } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style_css';
import { useThemeData } from '../../theme/theme_scope';
import { defaultAppBarElevation } from '../../helpers/app_bar_helpers';
import { FaIcon } from '../fa_icon';

export interface AppBarWithSearchBarProps {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly automaticallyImplyLeading: boolean;
  readonly onMenu: (() => void) | null;
  readonly elevation: number | null;
  readonly height: number;
  readonly onSearch: (text: string) => void;
}

const ARROW_LEFT = 0xf060;
const BARS = 0xf0c9;

/** The app bar of the common frame: leading button, title and actions. */
export function AppBarWithSearchBar({ title, actions, automaticallyImplyLeading, onMenu, elevation }: AppBarWithSearchBarProps) {
  const theme = useThemeData();
  const { navigator, back } = useNavigation();
  const route = useRoute();
  const canClose = navigator.stack.findIndex((r) => r.key === route.key) > 0;
  const iconTheme = theme.appBarTheme?.iconTheme ?? theme.primaryIconTheme;
  const titleStyle = theme.appBarTheme?.titleTextStyle ?? theme.primaryTextTheme.titleLarge;
  let leading: ReactNode = null;
  if (onMenu) {
    leading = (
      <IconButton aria-label="Open navigation menu" onClick={onMenu} edge="start" sx={{ color: 'inherit' }}>
        <FaIcon icon={BARS} size={iconTheme.size} color={iconTheme.color} />
      </IconButton>
    );
  } else if (automaticallyImplyLeading && canClose) {
    leading = (
      <IconButton aria-label="Back" onClick={() => void back.handleBack()} edge="start" sx={{ color: 'inherit' }}>
        <FaIcon icon={ARROW_LEFT} size={iconTheme.size} color={iconTheme.color} />
      </IconButton>
    );
  }
  return (
    <AppBar position="static" elevation={elevation ?? defaultAppBarElevation} sx={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <Toolbar sx={{ minHeight: '56px !important', height: 56, gap: 2 }}>
        {leading}
        <h1 className="app-bar-title" style={{ ...textStyleCss(titleStyle), color: titleStyle?.color !== undefined ? cssColor(titleStyle.color) : undefined }}>
          {title}
        </h1>
        {actions.map((a) => (
          <IconButton key={a.label} aria-label={a.label} onClick={a.onSelected} sx={{ color: 'inherit' }}>
            <FaIcon icon={a.iconCodePoint} size={iconTheme.size} color={iconTheme.color} />
          </IconButton>
        ))}
      </Toolbar>
    </AppBar>
  );
}
