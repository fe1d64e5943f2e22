/*
 * Describes a complete visual theme as plain readonly data. ThemeData gathers the colour scheme,
 * the text and icon themes and the per-component themes; ThemeScope puts one such object, or its
 * `dark` counterpart, into context, and widgets read it through useThemeData. Component themes may
 * be null and their fields absent, so readers supply a fallback. The slot list is the only
 * run-time value here; the rest are types.
 */
import type { Color } from './color';

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly background: Color;
  readonly onBackground: Color;
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
  readonly color?: Color;
}

/**
 * `as const` keeps the literal names, so TextThemeSlot is derived from this list: adding or
 * removing a name changes the keys a TextTheme accepts.
 */
export const textThemeSlots = [
  'displayLarge', 'displayMedium', 'displaySmall',
  'headlineLarge', 'headlineMedium', 'headlineSmall',
  'titleLarge', 'titleMedium', 'titleSmall',
  'bodyLarge', 'bodyMedium', 'bodySmall',
  'labelLarge', 'labelMedium', 'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];
/**
 * Slots are optional, so a look-up such as `primaryTextTheme.titleLarge` can give undefined.
 */
export type TextTheme = { readonly [K in TextThemeSlot]?: TextStyle };

export interface IconThemeData {
  readonly size: number;
  readonly opacity: number;
  readonly color: Color;
}

export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export interface RoundedRectangleBorder {
  readonly radius: number;
  readonly side: BorderSide;
}

export interface CardTheme {
  readonly color: Color;
  readonly shape: RoundedRectangleBorder;
}

export interface AppBarTheme {
  readonly backgroundColor?: Color;
  readonly iconTheme?: IconThemeData;
  /**
   * When absent, the toolbar draws its actions with the icon theme it resolved for the leading
   * button: `iconTheme` above, else the theme's primaryIconTheme.
   */
  readonly actionsIconTheme?: IconThemeData;
  readonly titleTextStyle?: TextStyle;
  readonly toolbarTextStyle?: TextStyle;
  /** Light: light status-bar icons (for a dark bar). */
  readonly systemOverlayStyle?: 'light' | 'dark';
}

export interface BottomAppBarTheme {
  readonly color?: Color;
}

/** Typography geometry of the 2018 material type scale. */
export interface Typography {
  readonly englishLike: TextTheme;
  readonly dense: TextTheme;
  readonly tall: TextTheme;
}

export interface ThemeData {
  /**
   * The literal type makes the compiler reject a theme that sets this to true.
   */
  readonly useMaterial3: false;
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly applyElevationOverlayColor: boolean;
  readonly colorScheme: ColorScheme;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  /**
   * Null is a legal value, but the key itself must be present.
   */
  readonly cardTheme: CardTheme | null;
  readonly appBarTheme: AppBarTheme | null;
  readonly bottomAppBarTheme: BottomAppBarTheme | null;
  /**
   * The theme shown instead while the system asks for dark colours: derived from this one by the theme
   * construction; none on a theme that is dark itself.
   */
  readonly dark?: ThemeData;
}
