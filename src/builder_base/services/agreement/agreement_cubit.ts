import { Cubit } from '../../state/cubit';
import { ValueObject } from '../../state/equals';

export abstract class AgreementState extends ValueObject {}
export class AgreementInitialState extends AgreementState {}
export class AgreementDisabledState extends AgreementState {}
export class AgreementPromptState extends AgreementState {}
export class AgreementExitPromptState extends AgreementState {}

/** Where the user's answer would be kept; no agreement is configured in this app. */
export interface AgreementDao {
  isAgreementConfigured(): boolean;
}

export class AgreementDaoImpl implements AgreementDao {
  isAgreementConfigured(): boolean {
    return false;
  }
}

export class AgreementCubit extends Cubit<AgreementState> {
  constructor(private readonly dao: AgreementDao = new AgreementDaoImpl()) {
    super(new AgreementInitialState());
    this.checkAgreement();
  }

  checkAgreement(): void {
    if (!this.dao.isAgreementConfigured()) this.emit(new AgreementDisabledState());
  }

  /** The prompt closed without an answer: ask again. */
  promptDismissed(): void {
    this.emit(new AgreementPromptState());
  }
}
