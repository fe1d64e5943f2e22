import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import type { AppBarAction } from '../../models/app_bar_action';
import { cssColor } from '../../theme/color';
import type { IconThemeData } from '../../theme/theme_data';
import { useThemeData } from '../../theme/theme_scope';
import { FaIcon } from '../fa_icon';

const ELLIPSIS_V = 0xf142;

/** Up to three actions show in the toolbar; from four on, the first two and an overflow menu with the rest. */
export function layoutActions(actions: readonly AppBarAction[]): { shown: readonly AppBarAction[]; overflow: readonly AppBarAction[] } {
  return actions.length <= 3 ? { shown: actions, overflow: [] } : { shown: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** The toolbar's actions, laid out by `layoutActions`; the overflow menu opens 50 below its button. */
export function AppBarActions({ actions, iconTheme }: { actions: readonly AppBarAction[]; iconTheme: IconThemeData }) {
  const { shown, overflow } = layoutActions(actions);
  return (
    <>
      {shown.map((a) => (
        <ActionButton key={a.label} action={a} iconTheme={iconTheme} />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} iconTheme={iconTheme} />}
    </>
  );
}

function ActionButton({ action, iconTheme }: { action: AppBarAction; iconTheme: IconThemeData }) {
  if (action.toolbarView) return <>{action.toolbarView}</>;
  return (
    <IconButton aria-label={action.label} onClick={action.onSelected} sx={{ color: 'inherit' }}>
      <FaIcon icon={action.iconCodePoint} size={iconTheme.size} color={iconTheme.color} />
    </IconButton>
  );
}

function OverflowMenu({ actions, iconTheme }: { actions: readonly AppBarAction[]; iconTheme: IconThemeData }) {
  const theme = useThemeData();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label="More options" aria-haspopup="menu" onClick={(e) => setAnchor(e.currentTarget)} sx={{ color: 'inherit' }}>
        <FaIcon icon={ELLIPSIS_V} size={iconTheme.size} color={iconTheme.color} />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
        slotProps={{ paper: { sx: { marginTop: '50px', backgroundColor: cssColor(theme.colorScheme.background) } } }}
      >
        {actions.map((a) => (
          <MenuItem
            key={a.label}
            onClick={() => {
              setAnchor(null);
              a.onSelected();
            }}
          >
            {a.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
