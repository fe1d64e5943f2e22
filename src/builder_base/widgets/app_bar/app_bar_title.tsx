import { lazy, Suspense, type ReactNode } from 'react';
import { useAppServices } from '../../app_services';
import { useCubitState } from '../../state/hooks';
import { textStyleCss } from '../../theme/text_style_css';
import type { TextStyle } from '../../theme/theme_data';
import { useThemeData } from '../../theme/theme_scope';
import { EnglishText } from '../english_text';

// Only a shop configuration asks for it: kept out of the first load.
const LanguageCurrencySelectionAppBarWidget = lazy(() =>
  import('./language_selection/language_currency_selection_app_bar_widget').then((m) => ({ default: m.LanguageCurrencySelectionAppBarWidget })),
);

/** An app bar's title: the activity's title, or the language selector when the shop configuration asks for it. */
export function AppBarTitle({ title }: { title: string }) {
  const ecommerce = useCubitState(useAppServices().ecommerceApiConfigProvider);
  if (!ecommerce?.showLanguageSelector) return <EnglishText>{title}</EnglishText>;
  return (
    <Suspense fallback={null}>
      <LanguageCurrencySelectionAppBarWidget />
    </Suspense>
  );
}

/** The toolbar's title slot: 16 after the leading button, filling the room up to the actions. */
export function AppBarTitleText({ style, children }: { style?: TextStyle; children: ReactNode }) {
  const theme = useThemeData();
  const titleStyle = style ?? theme.appBarTheme?.titleTextStyle ?? theme.primaryTextTheme.titleLarge;
  return (
    <h1 className="app-bar-title" style={textStyleCss(titleStyle)}>
      {children}
    </h1>
  );
}
