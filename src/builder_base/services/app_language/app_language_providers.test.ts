/*
 * Checks how the language values load, reload and fail, and which language wins in the notifier.
 * Loads made through `services` end in an error because the repository function throws, so the
 * notifier's test supplies its own load that succeeds. `settled` turns a load's states into a
 * promise, letting a test check the loading state first and then wait for the result.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValueCubit, type AsyncValue } from '../../state/async_value';
import { AppLanguage } from './app_language';
import { SelectedAppLanguageNotifier } from './app_language_providers';

const shop = { showLanguageSelector: true, baseUrl: 'https://shop.example' };

/** The first state of `load` that is not loading. */
function settled<T>(load: AsyncValueCubit<T>): Promise<AsyncValue<T>> {
  return new Promise((resolve) => {
    // Subscribers hear only later changes, so a load that has already ended must be answered from
    // its current state or the promise would never resolve.
    if (load.state.kind !== 'loading') return resolve(load.state);
    const stop = load.subscribe((s) => {
      if (s.kind === 'loading') return;
      // Unsubscribing here keeps a later `reload` from calling back into a wait that is over.
      stop();
      resolve(s);
    });
  });
}

describe('language values', () => {
  it('fail to load with the unsupported repository, and the language in use stays none', async () => {
    services.ecommerceApiConfigProvider.set(shop);
    const available = services.appLanguage.availableLanguageProvider();
    expect(available.state.kind).toBe('loading');
    expect(await settled(available)).toMatchObject({ kind: 'error', error: new Error('AppLanguageRepository is not supported') });
    expect((await settled(services.appLanguage.loadSelectedLanguageProvider)).kind).toBe('error');
    // The notifier takes over only `data` states, so the failed load leaves its initial null in
    // place.
    expect(services.appLanguage.selectedAppLanguageProvider.state).toBeNull();
  });

  it('load the list again on reload, showing the loading state first', async () => {
    services.ecommerceApiConfigProvider.set(shop);
    const available = services.appLanguage.availableLanguageProvider();
    await settled(available);
    available.reload();
    // `reload` must switch to loading synchronously; otherwise the `settled` call below would
    // return the old error at once.
    expect(available.state.kind).toBe('loading');
    expect((await settled(available)).kind).toBe('error');
  });

  it('make a new language configuration when the shop configuration changes, and load the saved language again', async () => {
    const { appLanguage } = services;
    const first = appLanguage.appLanguageConfigProvider;
    // Identity is compared because the configuration has no fields by which two instances could
    // differ.
    expect(appLanguage.appLanguageConfigProvider).toBe(first);
    // This read creates the load; a shop change reloads the saved language only if it has been
    // read before.
    const saved = appLanguage.loadSelectedLanguageProvider;
    await settled(saved);
    services.ecommerceApiConfigProvider.set(shop);
    expect(appLanguage.appLanguageConfigProvider).not.toBe(first);
    expect(saved.state.kind).toBe('loading');
  });
});

describe('SelectedAppLanguageNotifier', () => {
  it('holds none at first, the saved language once loaded, and the chosen one from then on', async () => {
    const english = new AppLanguage('en', 'English');
    const arabic = new AppLanguage('ar', 'العربية');
    const saved = new AsyncValueCubit(async () => english);
    const notifier = new SelectedAppLanguageNotifier(saved);
    expect(notifier.state).toBeNull();
    await settled(saved);
    expect(notifier.state).toEqual(english);
    notifier.select(arabic);
    // The reload delivers English a second time, after the choice; the notifier must ignore it and
    // stay on Arabic.
    saved.reload();
    await settled(saved);
    expect(notifier.state).toEqual(arabic);
  });
});
