/*
 * Renders one activity as a drawer row, taking icon size and colour from the surrounding theme and
 * handing the activity's model to the navigation hook on a tap.
 */
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { useNavigateTo } from '../../navigation/use_navigate_to';
import { useThemeData } from '../../theme/theme_scope';
import { EnglishText } from '../english_text';
import { FaIcon } from '../fa_icon';

/** A drawer row: the activity's icon in a box of (icon size + 5) and its title. A tap closes the drawer, then opens the activity. */
export function DrawerTile({ model, closeDrawer }: { model: BaseActivityModel; closeDrawer: () => void }) {
  // The nearest theme scope decides the size; an icon size of 24 gives the icon box a minimum
  // width of 29.
  const { iconTheme } = useThemeData();
  const navigateTo = useNavigateTo();
  return (
    <ListItem disablePadding>
      <ListItemButton
        sx={{ minHeight: 56 }}
        onClick={() => {
          // Nothing is awaited here: the close is requested first and the navigation follows in
          // the same click, without waiting for the panel to slide out.
          closeDrawer();
          navigateTo(model);
        }}
      >
        <ListItemIcon sx={{ minWidth: iconTheme.size + 5, marginInlineEnd: 2 }}>
          <FaIcon icon={model.icon} size={iconTheme.size} color={iconTheme.color} />
        </ListItemIcon>
        <ListItemText primary={<EnglishText>{model.title}</EnglishText>} slotProps={{ primary: { variant: 'subtitle1', component: 'span' } }} />
      </ListItemButton>
    </ListItem>
  );
}
