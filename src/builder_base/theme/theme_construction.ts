import { withOpacity, type Color } from './color';
import { darkAppBarTheme, darkColorScheme } from './dark_theme';
import type {
  AppBarTheme, ColorScheme, IconThemeData, TextStyle, TextTheme, TextThemeSlot, ThemeData,
} from './theme_data';
import { textThemeSlots } from './theme_data';
import { material2018 } from './typography';

/** Merges `over` onto `base` slot by slot; fields of `over` win. */
export function mergeTextTheme(base: TextTheme, over: TextTheme): TextTheme {
  const out: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of textThemeSlots) {
    const b = base[slot];
    const o = over[slot];
    if (b || o) out[slot] = { ...b, ...o };
  }
  return out;
}

/** Every set style recoloured: display and headline slots with `displayColor`, the others with `bodyColor`. */
export function applyTextColors(theme: TextTheme, bodyColor: Color, displayColor: Color): TextTheme {
  const out: Partial<Record<TextThemeSlot, TextStyle>> = {};
  for (const slot of textThemeSlots) {
    const style = theme[slot];
    if (style) out[slot] = { ...style, color: slot.startsWith('display') || slot.startsWith('headline') ? displayColor : bodyColor };
  }
  return out;
}

const isDark = (s: ColorScheme) => s.brightness === 'dark';
const onSurfaceIfDarkElseOnPrimary = (s: ColorScheme) => (isDark(s) ? s.onSurface : s.onPrimary);

/** The scheme-driven fields shared by the global theme's base and every activity theme. */
export function schemeFields(scheme: ColorScheme) {
  return {
    brightness: scheme.brightness,
    primaryColor: isDark(scheme) ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: onSurfaceIfDarkElseOnPrimary(scheme),
    applyElevationOverlayColor: isDark(scheme),
    colorScheme: scheme,
  } as const;
}

/**
 * The global theme: the scheme mapped onto the older material design, with the configured text styles; with, for a
 * light scheme, its dark counterpart made the same way from the derived dark scheme.
 */
export function buildGlobalTheme(scheme: ColorScheme, configuredStyles: TextTheme): ThemeData {
  const light = globalThemeOf(scheme, configuredStyles, { color: 0xffb5daea, border: 0xff15473a });
  if (isDark(scheme)) return light;
  const dark = darkColorScheme(scheme);
  return { ...light, dark: globalThemeOf(dark, configuredStyles, { color: dark.surface, border: dark.primaryContainer }) };
}

function globalThemeOf(scheme: ColorScheme, configuredStyles: TextTheme, card: { color: Color; border: Color }): ThemeData {
  const textTheme = applyTextColors(mergeTextTheme(configuredStyles, {}), scheme.onBackground, scheme.onBackground);
  const primaryTextTheme = applyTextColors(configuredStyles, onSurfaceIfDarkElseOnPrimary(scheme), onSurfaceIfDarkElseOnPrimary(scheme));
  return {
    useMaterial3: false,
    ...schemeFields(scheme),
    typography: material2018,
    textTheme,
    primaryTextTheme,
    iconTheme: { size: 20, opacity: 1, color: scheme.onBackground },
    primaryIconTheme: { size: 20, opacity: 1, color: onSurfaceIfDarkElseOnPrimary(scheme) },
    cardTheme: {
      color: card.color,
      shape: { radius: 5, side: { color: card.border, width: 1, style: 'solid' } },
    },
    appBarTheme: null,
    bottomAppBarTheme: null,
  };
}

/**
 * The shared activity theme: a copy of the global theme with the scheme's colours applied again; with the same
 * made from the global theme's dark counterpart, the derived dark scheme and the app bar deepened for the night.
 * A new screen's theme made here (or a screen without one, which takes the global theme) follows the dark
 * setting with no more work.
 */
export function buildActivityTheme(global: ThemeData, scheme: ColorScheme, appBarTheme: AppBarTheme | null = null): ThemeData {
  const light = activityThemeOf(global, scheme, appBarTheme);
  if (!global.dark || isDark(scheme)) return { ...light, dark: undefined };
  return { ...light, dark: activityThemeOf(global.dark, darkColorScheme(scheme), appBarTheme && darkAppBarTheme(appBarTheme)) };
}

function activityThemeOf(global: ThemeData, scheme: ColorScheme, appBarTheme: AppBarTheme | null): ThemeData {
  const primaryOn = onSurfaceIfDarkElseOnPrimary(scheme);
  return {
    ...global,
    ...schemeFields(scheme),
    bottomAppBarTheme: { color: scheme.surface },
    textTheme: applyTextColors(global.textTheme, scheme.onBackground, scheme.onBackground),
    primaryTextTheme: applyTextColors(global.textTheme, primaryOn, primaryOn),
    iconTheme: { ...global.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...global.iconTheme, color: primaryOn },
    appBarTheme: appBarTheme ?? global.appBarTheme,
  };
}

const whiteIcons: IconThemeData = { size: 20, opacity: 1, color: 0xffffffff };

/** The Qibla screen's app bar: a coloured bar with white icons and a light 20-point title. */
export function qiblaAppBarTheme(robotoStyle: (base: TextStyle) => TextStyle): AppBarTheme {
  return {
    backgroundColor: 0xffdd376d,
    iconTheme: whiteIcons,
    actionsIconTheme: whiteIcons,
    titleTextStyle: robotoStyle({ fontSize: 20, fontWeight: 300, fontStyle: 'normal', color: 0xffffffff }),
    systemOverlayStyle: 'light',
  };
}

/** App-bar colour as the older design draws it when the theme sets none. */
export function appBarColor(theme: ThemeData): Color {
  return theme.appBarTheme?.backgroundColor ?? (theme.brightness === 'dark' ? theme.colorScheme.surface : theme.primaryColor);
}
