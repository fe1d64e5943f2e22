import type { ReactNode } from 'react';
import type { AppBarAction } from '../../models/app_bar_action';
import type { TextStyle } from '../../theme/theme_data';
import { useThemeData } from '../../theme/theme_scope';
import { AppBarActions } from './app_bar_actions';
import { AppBarLeading } from './app_bar_leading';
import { AppBarTitleText } from './app_bar_title';
import { SearchOpenButton } from './search_open_button';
import { toolbarHeight } from './toolbar_height';

/** What both app bars show, as the screen gives it. */
export interface AppBarContent {
  readonly title: ReactNode;
  readonly actions: readonly AppBarAction[];
  readonly automaticallyImplyLeading: boolean;
  readonly onMenu: (() => void) | null;
  /** Null: the default elevation. */
  readonly elevation: number | null;
  /** Shows the button that opens the search bar. */
  readonly searchable: boolean;
  readonly onQueryChanged: (text: string) => void;
}

/**
 * The toolbar row of both app bars: the leading button, the title, the search bar's opener on a searchable
 * screen, then the actions. `titleStyle` and `opacity` are the dashboard header's.
 */
export function AppBarToolbar({ automaticallyImplyLeading, onMenu, title, searchable, actions, titleStyle, opacity }: AppBarContent & { titleStyle?: TextStyle; opacity?: number }) {
  const theme = useThemeData();
  const iconTheme = theme.appBarTheme?.iconTheme ?? theme.primaryIconTheme;
  const actionsIconTheme = theme.appBarTheme?.actionsIconTheme ?? iconTheme;
  return (
    <div className="app-bar-toolbar" style={{ height: toolbarHeight, opacity }}>
      <AppBarLeading show={automaticallyImplyLeading} onMenu={onMenu} iconTheme={iconTheme} />
      <AppBarTitleText style={titleStyle}>{title}</AppBarTitleText>
      {searchable && <SearchOpenButton iconTheme={actionsIconTheme} />}
      <AppBarActions actions={actions} iconTheme={actionsIconTheme} />
    </div>
  );
}
