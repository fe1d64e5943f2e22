import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue } from 'jotai';
import { savedLanguageLoadable, selectedAppLanguageProvider } from '../../../services/app_language/app_language_providers';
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
  const saved = useAtomValue(savedLanguageLoadable);
  if (saved.state === 'loading') return <CircularProgress aria-label="Loading language" size={16} sx={{ color: cssColor(color) }} />;
  return saved.state === 'hasError' ? <Globe color={color} /> : <SelectedLanguageGlobe color={color} />;
}

function SelectedLanguageGlobe({ color }: { color: Color }) {
  // Redrawn when the language in use changes.
  useAtomValue(selectedAppLanguageProvider.state);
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
