/*
 * Creates the shop configuration, the language values and the cart, and hands them to components
 * through a React context. The provider passes on an instance its caller has made, and the hook
 * reads it back or throws when no provider is above it.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { AppLanguageValues } from './app_language/app_language_providers';
import { CartNotifier, EcommerceApiConfigCubit, type EcommerceApiConfig } from './ecommerce/ecommerce_providers';

/** The app-wide values of the shop and language features, which this app switches off; they live for the run. */
export class AppWideValues {
  readonly ecommerceApiConfigProvider: EcommerceApiConfigCubit;
  readonly appLanguage: AppLanguageValues;
  /**
   * Null until `cartProvider` is first read; every later read gets the same notifier.
   */
  private cart: CartNotifier | null = null;

  constructor(ecommerceApiConfig: EcommerceApiConfig | null) {
    this.ecommerceApiConfigProvider = new EcommerceApiConfigCubit(ecommerceApiConfig);
    // Needs the configuration cubit to exist already, since the language values subscribe to it in
    // their constructor.
    this.appLanguage = new AppLanguageValues(this.ecommerceApiConfigProvider);
  }

  /** The cart, made on first read. */
  get cartProvider(): CartNotifier {
    this.cart ??= new CartNotifier();
    return this.cart;
  }
}

/**
 * The null default lets the hook tell a missing provider from real values.
 */
const AppWideValuesContext = createContext<AppWideValues | null>(null);

export function AppWideValuesProvider({ values, children }: { values: AppWideValues; children: ReactNode }) {
  return <AppWideValuesContext.Provider value={values}>{children}</AppWideValuesContext.Provider>;
}

export function useAppWideValues(): AppWideValues {
  const values = useContext(AppWideValuesContext);
  if (!values) throw new Error('useAppWideValues outside AppWideValuesProvider');
  return values;
}
