import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import { cssColor } from './color';
import { textStyleCss } from './text_style_css';
import type { TextThemeSlot, ThemeData } from './theme_data';

const variantSlots = {
  h1: 'displayLarge', h2: 'displayMedium', h3: 'displaySmall', h4: 'headlineMedium', h5: 'headlineSmall',
  h6: 'titleLarge', subtitle1: 'titleMedium', subtitle2: 'titleSmall', body1: 'bodyLarge', body2: 'bodyMedium',
  button: 'labelLarge', caption: 'bodySmall', overline: 'labelSmall',
} as const satisfies Record<string, TextThemeSlot>;

const appRoot = () => document.getElementById('root');

const cache = new WeakMap<ThemeData, Map<string, Theme>>();

/** A transparent box of at least 48 by 48 around a smaller button takes its touches; what is drawn stays. */
const hitArea = {
  '&::after': { content: '""', position: 'absolute', insetBlock: 'min(0px, calc(50% - 24px))', insetInline: 'min(0px, calc(50% - 24px))' },
} as const;

/** With reduced motion the toolkit's slides and fades take no time and its buttons draw no ripple. */
const noMotion = {
  transitions: {
    create: () => 'none',
    duration: { shortest: 0, shorter: 0, short: 0, standard: 0, complex: 0, enteringScreen: 0, leavingScreen: 0 },
  },
  components: { MuiButtonBase: { defaultProps: { disableRipple: true } } },
} as const;
// Themes that differ only in what MUI does not draw (a bottom app-bar colour) share one MUI theme.
const byOptions = new Map<string, Theme>();

/** The MUI theme for one of our themes; built once per theme, direction and motion setting. */
export function toMuiTheme(theme: ThemeData, direction: 'ltr' | 'rtl', reducedMotion = false): Theme {
  let byDirection = cache.get(theme);
  if (!byDirection) cache.set(theme, (byDirection = new Map()));
  const variant = `${direction}${reducedMotion ? ' still' : ''}`;
  const hit = byDirection.get(variant);
  if (hit) return hit;
  const s = theme.colorScheme;
  const slotCss = (slot: TextThemeSlot) => {
    const merged = { ...theme.typography.englishLike[slot], ...theme.textTheme[slot] };
    return { ...textStyleCss(merged), lineHeight: 1.25 };
  };
  const typography = Object.fromEntries(Object.entries(variantSlots).map(([v, slot]) => [v, slotCss(slot)]));
  const options: ThemeOptions = {
    direction,
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(s.primary), contrastText: cssColor(s.onPrimary), dark: cssColor(s.primaryContainer) },
      secondary: { main: cssColor(s.secondary), contrastText: cssColor(s.onSecondary), dark: cssColor(s.secondaryContainer) },
      error: { main: cssColor(s.error), contrastText: cssColor(s.onError) },
      background: { default: cssColor(theme.scaffoldBackgroundColor), paper: cssColor(theme.canvasColor) },
      text: { primary: cssColor(s.onBackground) },
      divider: cssColor(theme.dividerColor),
    },
    typography: { fontFamily: '"Roboto", sans-serif', ...typography },
    shape: { borderRadius: 4 },
    components: {
      // The toolkit's layers (dialogs, drawer, menus) go into the app's root: a modal one then hides only the
      // app from assistive technology, never an ad SDK's own layer above it, such as a consent form.
      MuiModal: { defaultProps: { container: appRoot } },
      MuiDialog: { styleOverrides: { paper: { backgroundColor: cssColor(theme.dialogBackgroundColor) } } },
      MuiDivider: { styleOverrides: { root: { borderColor: cssColor(theme.dividerColor) } } },
      MuiButton: { styleOverrides: { root: hitArea } },
      MuiIconButton: { styleOverrides: { root: hitArea } },
      ...(reducedMotion ? noMotion.components : {}),
    },
    ...(reducedMotion ? { transitions: noMotion.transitions } : {}),
  };
  const key = `${variant} ${JSON.stringify(options)}`;
  let mui = byOptions.get(key);
  if (!mui) byOptions.set(key, (mui = createTheme(options)));
  byDirection.set(variant, mui);
  return mui;
}
