/*
 * Draws the open drawer by nesting theme and direction scopes around the toolkit's sliding panel.
 * The outer scope is left-to-right with the panel's own theme, for the toolkit's handling of
 * sides; inside the panel the app's direction is restored for the header and the entries. The
 * header and tiles read their colours and text styles from the panel theme through context, so
 * they depend on being rendered within these scopes. The component is the default export because
 * `lazyView` loads it that way.
 */
import List from '@mui/material/List';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useMemo } from 'react';
import type { AppDrawer, AppDrawerEntry } from '../../models/app_drawer';
import { cssColor, type Color } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style_css';
import { MuiThemeScope } from '../../theme/mui_theme_scope';
import { DirectionProvider, ThemeScope, useDirection, useThemeData } from '../../theme/theme_scope';
import { AlwaysVisibleScrollbar } from '../always_visible_scrollbar';
import { EnglishText } from '../english_text';
import { drawerPanelTheme } from './drawer_panel_theme';
import { DrawerTile } from './drawer_tile';

export interface DrawerPanelProps {
  readonly drawer: AppDrawer;
  readonly open: boolean;
  /**
   * A physical side, already resolved by the caller from the layout direction: `right` in a
   * right-to-left layout, otherwise `left`.
   */
  readonly side: 'left' | 'right';
  /**
   * Handed to the toolkit's drawer, whose own swipe-to-open is switched off; the caller detects
   * edge swipes itself.
   */
  readonly onOpen: () => void;
  /**
   * Serves both the toolkit's own close requests and the tiles, which call it before navigating.
   */
  readonly onClose: () => void;
}

/** The toolkit's standard drawer width. */
const drawerWidth = 304;

/** The drawer's sliding panel: header, entries and scroll bar. */
export default function DrawerPanel({ drawer, open, side, onOpen, onClose }: DrawerPanelProps) {
  const theme = useThemeData();
  // Taken from the context above this component, so it is still the app's direction; the providers
  // returned below do not affect it.
  const direction = useDirection();
  // Rebuilt only when the app's theme object changes, so opening or closing the drawer keeps
  // handing the same theme to `ThemeScope`.
  const panel = useMemo(() => drawerPanelTheme(theme), [theme]);
  // The drawer takes a physical side; its swipe handling reads the theme's direction, so that stays
  // left-to-right. Its content is laid out in the app's direction.
  return (
    <DirectionProvider direction="ltr">
      <ThemeScope theme={panel.theme}>
        <MuiThemeScope>
          <SwipeableDrawer
            anchor={side}
            open={open}
            onOpen={onOpen}
            onClose={onClose}
            disableSwipeToOpen
            slotProps={{
              paper: { 'aria-label': 'Navigation menu', sx: { width: drawerWidth, backgroundColor: cssColor(panel.theme.canvasColor) } },
              backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.54)' } },
            }}
          >
            <DirectionProvider direction={direction}>
              <MuiThemeScope>
                <div className="drawer-panel" dir={direction}>
                  <DrawerHeader drawer={drawer} />
                  <AlwaysVisibleScrollbar position={drawer.scrollController} active={open} thumbColor={panel.theme.colorScheme.onSurface}>
                    <List disablePadding>
                      {drawer.entries.map((entry, i) => (
                        <DrawerEntry key={i} entry={entry} dividerColor={panel.dividerColor} closeDrawer={onClose} />
                      ))}
                    </List>
                  </AlwaysVisibleScrollbar>
                </div>
              </MuiThemeScope>
            </DirectionProvider>
          </SwipeableDrawer>
        </MuiThemeScope>
      </ThemeScope>
    </DirectionProvider>
  );
}

function DrawerHeader({ drawer }: { drawer: AppDrawer }) {
  // Rendered inside `ThemeScope`, this yields the panel's theme, not the app's. In the merged
  // styles below the primary text theme is spread last, so it wins wherever both set a property.
  const theme = useThemeData();
  return (
    // The older design's primary colour: the scheme's primary by day, its surface at night, under the primary text colours.
    <div className="drawer-header" style={{ backgroundColor: cssColor(theme.primaryColor) }}>
      <div style={textStyleCss({ ...theme.typography.englishLike.headlineSmall, ...theme.primaryTextTheme.headlineSmall })}>
        <EnglishText>{drawer.headerTitle}</EnglishText>
      </div>
      <div className="drawer-header-subtitle" style={textStyleCss({ ...theme.typography.englishLike.titleMedium, ...theme.primaryTextTheme.titleMedium })}>
        <EnglishText>{drawer.headerSubtitle}</EnglishText>
      </div>
    </div>
  );
}

/**
 * Whatever is not a tile is treated as a divider. Its `height` is the space of the whole row and
 * `thickness` that of the line alone: a height of 16 with a thickness of 1 draws a 1px line in a
 * 16px row. The indent is on the inline start, so it changes sides with the layout direction.
 */
function DrawerEntry({ entry, dividerColor, closeDrawer }: { entry: AppDrawerEntry; dividerColor: Color; closeDrawer: () => void }) {
  if (entry.kind === 'tile') return <DrawerTile model={entry.model} closeDrawer={closeDrawer} />;
  return (
    <li className="drawer-divider" style={{ height: entry.height }}>
      <span role="separator" style={{ marginInlineStart: entry.indent, borderTop: `${entry.thickness}px solid ${cssColor(dividerColor)}` }} />
    </li>
  );
}
