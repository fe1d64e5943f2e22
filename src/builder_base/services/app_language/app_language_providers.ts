import { atom } from 'jotai';
import { atomWithDefault, atomWithRefresh, loadable } from 'jotai/utils';
import { ecommerceApiConfigProvider } from '../ecommerce/ecommerce_providers';
import { AppLanguageConfig, appLanguageRepository, type AppLanguage } from './app_language';

/** The language configuration: a new one whenever the shop configuration changes. */
export const appLanguageConfigProvider = atomWithDefault((get) => {
  get(ecommerceApiConfigProvider);
  return new AppLanguageConfig();
});

/** The languages to choose from; loaded again by its refresh, and after its last reader has gone. */
export const availableLanguageProvider = atomWithRefresh(async (get): Promise<readonly AppLanguage[]> =>
  appLanguageRepository(get(appLanguageConfigProvider)).availableLanguages(),
);
availableLanguageProvider.onMount = (refresh) => () => refresh();

/** The saved language; loaded once and kept for the run. */
export const loadSelectedLanguageProvider = atom(async (get): Promise<AppLanguage> =>
  appLanguageRepository(get(appLanguageConfigProvider)).savedLanguage(),
);

export const availableLanguagesLoadable = loadable(availableLanguageProvider);
export const savedLanguageLoadable = loadable(loadSelectedLanguageProvider);

/** The language in use: none at first, the saved one once it has loaded, the chosen one after `select`. */
export class SelectedAppLanguageNotifier {
  private readonly chosen = atom<{ readonly language: AppLanguage } | null>(null);

  readonly state = atom((get): AppLanguage | null => {
    const chosen = get(this.chosen);
    if (chosen) return chosen.language;
    const saved = get(savedLanguageLoadable);
    return saved.state === 'hasData' ? saved.data : null;
  });

  readonly select = atom(null, (_get, set, language: AppLanguage) => set(this.chosen, { language }));
}

export const selectedAppLanguageProvider = new SelectedAppLanguageNotifier();
