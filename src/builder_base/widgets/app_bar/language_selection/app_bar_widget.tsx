import CircularProgress from '@mui/material/CircularProgress';
import { useAppServices } from '../../../app_services';
import { useCubitState } from '../../../state/hooks';
import { unreachable } from '../../../state/unreachable';
import { cssColor, type Color } from '../../../theme/color';
import { useThemeData } from '../../../theme/theme_scope';
import { FaIcon } from '../../fa_icon';

const GLOBE = 0xf0ac;

/** The selector's content, 60 by 40: the language indicator, " / ", the currency indicator. */
export function AppBarWidget({ onAppBar }: { onAppBar: boolean }) {
  return (
    <span className="language-app-bar-widget">
      <LanguageWidget onAppBar={onAppBar} />
      <span> / </span>
      <CountryCurrencyAppBarWidget />
    </span>
  );
}

/** The globe, in the background colour on the app bar and the primary colour elsewhere; a spinner while the saved language loads. */
export function LanguageWidget({ onAppBar }: { onAppBar: boolean }) {
  const theme = useThemeData();
  const color = onAppBar ? theme.colorScheme.background : theme.colorScheme.primary;
  const saved = useCubitState(useAppServices().appLanguage.loadSelectedLanguageProvider);
  switch (saved.kind) {
    case 'loading':
      return <CircularProgress aria-label="Loading language" size={16} sx={{ color: cssColor(color) }} />;
    case 'error':
      return <Globe color={color} />;
    case 'data':
      return <SelectedLanguageGlobe color={color} />;
    default:
      return unreachable(saved);
  }
}

function SelectedLanguageGlobe({ color }: { color: Color }) {
  // Redrawn when the language in use changes.
  useCubitState(useAppServices().appLanguage.selectedAppLanguageProvider);
  return <Globe color={color} />;
}

function Globe({ color }: { color: Color }) {
  return (
    <span role="img" aria-label="Language" className="language-globe">
      <FaIcon icon={GLOBE} size={18} color={color} />
    </span>
  );
}

/** The currency indicator: nothing yet. */
export function CountryCurrencyAppBarWidget() {
  return <span />;
}
