import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { AppBarAction } from '../../models/app_bar_action';
import { cssColor } from '../../theme/color';
import { MuiThemeScope } from '../../theme/mui_theme_scope';
import type { IconThemeData } from '../../theme/theme_data';
import { useDirection, useThemeData } from '../../theme/theme_scope';
import { EnglishText } from '../english_text';
import { FaIcon } from '../fa_icon';
import { AppBarIconButton } from './app_bar_icon_button';

const ELLIPSIS_V = 0xf142;
/** How far below the button's top the menu opens. */
const menuDrop = 50;

/** The overflow button and its menu of the remaining actions, opening 50 below the button on the background colour. */
export function OverflowMenu({ actions, iconTheme }: { actions: readonly AppBarAction[]; iconTheme: IconThemeData }) {
  const theme = useThemeData();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Menu positions are screen positions: the menu hangs from the button's end edge. The drop is part of the
  // anchor point, not a margin on the menu, so that the menu's keeping clear of the window's edge (16 from the
  // top) cannot push it further down.
  const end = useDirection() === 'rtl' ? 'left' : 'right';
  return (
    <>
      <AppBarIconButton label="More options" hasPopup="menu" onClick={(e) => setAnchor(e.currentTarget)}>
        <FaIcon icon={ELLIPSIS_V} size={iconTheme.size} color={iconTheme.color} />
      </AppBarIconButton>
      <MuiThemeScope>
        <Menu
          open={anchor !== null}
          anchorEl={anchor}
          onClose={() => setAnchor(null)}
          anchorOrigin={{ vertical: menuDrop, horizontal: end }}
          transformOrigin={{ vertical: 'top', horizontal: end }}
          slotProps={{ paper: { sx: { backgroundColor: cssColor(theme.colorScheme.background) } } }}
        >
          {actions.map((a) => (
            <MenuItem
              key={a.label}
              onClick={() => {
                setAnchor(null);
                a.onSelected();
              }}
            >
              <EnglishText>{a.label}</EnglishText>
            </MenuItem>
          ))}
        </Menu>
      </MuiThemeScope>
    </>
  );
}
