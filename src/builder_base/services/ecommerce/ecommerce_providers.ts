import { AsyncValueCubit } from '../../state/async_value';
import { Cubit } from '../../state/cubit';

/** The shop service settings. */
export interface EcommerceApiConfig {
  readonly showLanguageSelector: boolean;
  readonly baseUrl: string;
}

/** The app-wide shop service settings, or none; the start-up fixes them to none. */
export class EcommerceApiConfigCubit extends Cubit<EcommerceApiConfig | null> {
  set(config: EcommerceApiConfig | null): void {
    this.emit(config);
  }
}

export interface EcommerceCartItemModel {
  readonly id: string;
  readonly quantity: number;
}

/** The cart, produced asynchronously; `reload` produces it again. */
export class CartNotifier extends AsyncValueCubit<readonly EcommerceCartItemModel[]> {
  constructor() {
    super(async () => []);
  }
}
