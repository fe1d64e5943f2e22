import { atom } from 'jotai';

/** The shop service settings; the start-up fixes it to none. */
export interface EcommerceApiConfig {
  readonly showLanguageSelector: boolean;
  readonly baseUrl: string;
}

export const ecommerceApiConfigProvider = atom<EcommerceApiConfig | null>(null);

export interface EcommerceCartItemModel {
  readonly id: string;
  readonly quantity: number;
}

/** The cart, produced asynchronously; refreshed by bumping its version. */
export const cartVersion = atom(0);
export const cartProvider = atom(async (get): Promise<readonly EcommerceCartItemModel[]> => {
  get(cartVersion);
  return [];
});
