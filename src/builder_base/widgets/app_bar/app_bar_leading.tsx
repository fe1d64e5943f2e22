import { useNavigation, useRoute } from '../../navigation/navigator_view';
import type { IconThemeData } from '../../theme/theme_data';
import { FaIcon } from '../fa_icon';
import { AppBarIconButton } from './app_bar_icon_button';

const ARROW_LEFT = 0xf060;
const BARS = 0xf0c9;

/**
 * The toolbar's automatic leading button in its 56-wide box: the menu button where the screen has a
 * drawer, else the back button when the page can be closed; nothing when `show` is off.
 */
export function AppBarLeading({ show, onMenu, iconTheme }: { show: boolean; onMenu: (() => void) | null; iconTheme: IconThemeData }) {
  const { navigator, back } = useNavigation();
  const route = useRoute();
  if (!show) return null;
  const canClose = navigator.stack.findIndex((r) => r.key === route.key) > 0;
  if (!onMenu && !canClose) return null;
  return (
    <div className="app-bar-leading">
      {onMenu ? (
        <AppBarIconButton label="Open navigation menu" onClick={onMenu}>
          <FaIcon icon={BARS} size={iconTheme.size} color={iconTheme.color} />
        </AppBarIconButton>
      ) : (
        <AppBarIconButton label="Back" onClick={() => void back.handleBack()}>
          <FaIcon icon={ARROW_LEFT} size={iconTheme.size} color={iconTheme.color} />
        </AppBarIconButton>
      )}
    </div>
  );
}
