import { Cubit } from '../../../state/cubit';
import { ValueObject } from '../../../state/equals';

export abstract class BannerState extends ValueObject {}
export class BannerStateInitial extends BannerState {}

/** The state holder of one banner strip; its state never changes. */
export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super(new BannerStateInitial());
  }
}
