import { Cubit } from '../../../state/cubit';

export type BannerState = BannerStateInitial;

export interface BannerStateInitial {
  readonly kind: 'initial';
}

/** The state holder of one banner strip; its state never changes. */
export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super({ kind: 'initial' });
  }
}
