import { Cubit } from '../../state/cubit';

export interface RateDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly laterButton: string;
  readonly noButton: string;
}

export interface RateDialogRequest extends RateDialogTexts {
  readonly onRate: () => void;
  readonly onLater: () => void;
  readonly onNo: () => void;
  /** Closed without a button (outside tap, back). */
  readonly onDismissed: () => void;
}

/** The rate dialog on screen, or null; the dialog host in the view tree draws it. */
export class RateDialogPresenter extends Cubit<RateDialogRequest | null> {
  constructor() {
    super(null);
  }

  present(request: RateDialogRequest): void {
    this.emit(request);
  }

  /** Closes the dialog, then runs the chosen outcome. */
  answer(outcome: (request: RateDialogRequest) => () => void): void {
    const request = this.state;
    if (!request) return;
    this.emit(null);
    outcome(request)();
  }
}
