import { AsyncValueCubit, type AsyncValue } from '../../state/async_value';
import { Cubit } from '../../state/cubit';
import type { EcommerceApiConfigCubit } from '../ecommerce/ecommerce_providers';
import { AppLanguageConfig, appLanguageRepository, type AppLanguage } from './app_language';

/** The app's language values; they follow the shop configuration. */
export class AppLanguageValues {
  private config = new AppLanguageConfig();
  private saved: AsyncValueCubit<AppLanguage> | null = null;
  private selected: SelectedAppLanguageNotifier | null = null;

  constructor(shop: EcommerceApiConfigCubit) {
    // Both live for the run: nothing to unsubscribe.
    shop.subscribe(() => {
      this.config = new AppLanguageConfig();
      this.saved?.reload();
    });
  }

  /** The language configuration: a new one whenever the shop configuration changes. */
  get appLanguageConfigProvider(): AppLanguageConfig {
    return this.config;
  }

  /**
   * A new load of the languages to choose from, for the one view that shows them: it closes the load when it
   * goes, so each showing loads the list again, and reloads it when the shop configuration changes.
   */
  availableLanguageProvider(): AsyncValueCubit<readonly AppLanguage[]> {
    return new AsyncValueCubit(() => appLanguageRepository(this.config).availableLanguages());
  }

  /** The saved language: loaded on first read and kept for the run. */
  get loadSelectedLanguageProvider(): AsyncValueCubit<AppLanguage> {
    this.saved ??= new AsyncValueCubit(() => appLanguageRepository(this.config).savedLanguage());
    return this.saved;
  }

  /** The language in use, from its first read on. */
  get selectedAppLanguageProvider(): SelectedAppLanguageNotifier {
    this.selected ??= new SelectedAppLanguageNotifier(this.loadSelectedLanguageProvider);
    return this.selected;
  }
}

/** The language in use: none at first, the saved one once it has loaded, the chosen one after `select`. */
export class SelectedAppLanguageNotifier extends Cubit<AppLanguage | null> {
  private chosen = false;

  constructor(saved: AsyncValueCubit<AppLanguage>) {
    super(null);
    const takeSaved = (state: AsyncValue<AppLanguage>) => {
      if (state.kind === 'data' && !this.chosen) this.emit(state.value);
    };
    takeSaved(saved.state);
    saved.subscribe(takeSaved);
  }

  select(language: AppLanguage): void {
    this.chosen = true;
    this.emit(language);
  }
}
