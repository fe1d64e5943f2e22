import List from '@mui/material/List';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useMemo } from 'react';
import type { AppDrawer, AppDrawerEntry } from '../../models/app_drawer';
import { useBackHandler, useIsTopRoute } from '../../navigation/navigator_view';
import { cssColor, type Color } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style_css';
import { DirectionProvider, ThemeScope, useDirection, useThemeData } from '../../theme/theme_scope';
import { AlwaysVisibleScrollbar } from '../always_visible_scrollbar';
import { drawerPanelTheme } from './drawer_panel_theme';
import { useEdgeSwipe } from './edge_swipe';
import { DrawerTile } from './drawer_tile';

/** The toolkit's standard drawer width. */
const drawerWidth = 304;

/**
 * The side drawer of screens whose leading type is "drawer": it slides in from the start edge (by an
 * edge swipe or `onOpen`); back while it is open closes it.
 */
export function AppDrawerView({ drawer, open, onOpen, onClose }: { drawer: AppDrawer; open: boolean; onOpen: () => void; onClose: () => void }) {
  const theme = useThemeData();
  const direction = useDirection();
  const isTop = useIsTopRoute();
  const panel = useMemo(() => drawerPanelTheme(theme), [theme]);
  const side = direction === 'rtl' ? 'right' : 'left';
  useBackHandler(() => {
    onClose();
    return true;
  }, open);
  // Our own edge detection rather than the drawer's swipe area, which would swallow taps and scrolls at the edge.
  useEdgeSwipe(isTop && !open, side, onOpen);
  // The drawer takes a physical side; its swipe handling reads the theme's direction, so that stays left-to-right.
  return (
    <DirectionProvider direction="ltr">
      <ThemeScope theme={panel.theme}>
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
        </SwipeableDrawer>
      </ThemeScope>
    </DirectionProvider>
  );
}

function DrawerHeader({ drawer }: { drawer: AppDrawer }) {
  const theme = useThemeData();
  return (
    <div className="drawer-header" style={{ backgroundColor: cssColor(theme.colorScheme.primary) }}>
      <div style={textStyleCss({ ...theme.typography.englishLike.headlineSmall, ...theme.primaryTextTheme.headlineSmall })}>{drawer.headerTitle}</div>
      <div className="drawer-header-subtitle" style={textStyleCss({ ...theme.typography.englishLike.titleMedium, ...theme.primaryTextTheme.titleMedium })}>
        {drawer.headerSubtitle}
      </div>
    </div>
  );
}

function DrawerEntry({ entry, dividerColor, closeDrawer }: { entry: AppDrawerEntry; dividerColor: Color; closeDrawer: () => void }) {
  if (entry.kind === 'tile') return <DrawerTile model={entry.model} closeDrawer={closeDrawer} />;
  return (
    <li role="separator" className="drawer-divider" style={{ height: entry.height }}>
      <span style={{ marginInlineStart: entry.indent, borderTop: `${entry.thickness}px solid ${cssColor(dividerColor)}` }} />
    </li>
  );
}
