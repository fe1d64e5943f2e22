import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { ecommerceApiConfigProvider } from '../ecommerce/ecommerce_providers';
import {
  appLanguageConfigProvider,
  availableLanguageProvider,
  availableLanguagesLoadable,
  savedLanguageLoadable,
  selectedAppLanguageProvider,
} from './app_language_providers';

const shop = { showLanguageSelector: true, baseUrl: 'https://shop.example' };

async function settled<T>(read: () => { state: string } & T): Promise<T> {
  await expect.poll(() => read().state).not.toBe('loading');
  return read();
}

describe('language values', () => {
  it('fail to load with the unsupported repository, and the language in use stays none', async () => {
    const store = createStore();
    store.set(ecommerceApiConfigProvider, shop);
    expect(store.get(availableLanguagesLoadable).state).toBe('loading');
    const available = await settled(() => store.get(availableLanguagesLoadable));
    expect(available).toMatchObject({ state: 'hasError', error: new Error('AppLanguageRepository is not supported') });
    const saved = await settled(() => store.get(savedLanguageLoadable));
    expect(saved.state).toBe('hasError');
    expect(store.get(selectedAppLanguageProvider.state)).toBeNull();
  });

  it('load the list again on refresh, showing the loading state first', async () => {
    const store = createStore();
    const unsubscribe = store.sub(availableLanguagesLoadable, () => {});
    await settled(() => store.get(availableLanguagesLoadable));
    store.set(availableLanguageProvider);
    expect(store.get(availableLanguagesLoadable).state).toBe('loading');
    expect((await settled(() => store.get(availableLanguagesLoadable))).state).toBe('hasError');
    unsubscribe();
  });

  it('make a new language configuration when the shop configuration changes', () => {
    const store = createStore();
    const first = store.get(appLanguageConfigProvider);
    expect(store.get(appLanguageConfigProvider)).toBe(first);
    store.set(ecommerceApiConfigProvider, shop);
    expect(store.get(appLanguageConfigProvider)).not.toBe(first);
  });
});
