import { Cubit } from '../../state/cubit';

export type AgreementState = AgreementInitialState | AgreementDisabledState | AgreementPromptState | AgreementExitPromptState;

/** Before the check. */
export interface AgreementInitialState {
  readonly kind: 'initial';
}

/** Nothing to agree to: the gate stays open. */
export interface AgreementDisabledState {
  readonly kind: 'disabled';
}

/** The agreement must be shown. */
export interface AgreementPromptState {
  readonly kind: 'prompt';
}

/** The closing prompt, after which the app ends. */
export interface AgreementExitPromptState {
  readonly kind: 'exitPrompt';
}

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
    super({ kind: 'initial' });
    this.checkAgreement();
  }

  checkAgreement(): void {
    if (!this.dao.isAgreementConfigured()) this.emit({ kind: 'disabled' });
  }

  /** The prompt closed without an answer: ask again. */
  promptDismissed(): void {
    this.emit({ kind: 'prompt' });
  }
}
