import { createContext, lazy, Suspense, useContext, useState, type ReactNode } from 'react';
import { useCubitState } from '../../state/hooks';
import { unreachable } from '../../state/unreachable';
import { AgreementCubit, type AgreementState } from './agreement_cubit';

// No agreement is configured in this app: its dialog stays out of the first load.
const AgreementDialog = lazy(() => import('./agreement_dialog'));

const AgreementContext = createContext<AgreementCubit | null>(null);

export function useAgreementCubit(): AgreementCubit {
  const c = useContext(AgreementContext);
  if (!c) throw new Error('useAgreementCubit outside AgreementScope');
  return c;
}

/** Wraps the pages; opens the agreement prompt when its holder asks for it (never, in this app). */
export function AgreementScope({ exitApp, children }: { exitApp: () => void; children: ReactNode }) {
  const [cubit] = useState(() => new AgreementCubit());
  const state = useCubitState(cubit);
  const closedWithoutAnswer = whenClosedWithoutAnswer(state, { exitApp, askAgain: () => cubit.promptDismissed() });
  return (
    <AgreementContext.Provider value={cubit}>
      {children}
      {closedWithoutAnswer && (
        <Suspense fallback={null}>
          <AgreementDialog onClosedWithoutAnswer={closedWithoutAnswer} />
        </Suspense>
      )}
    </AgreementContext.Provider>
  );
}

/** What closing the prompt without an answer does, for the states that show it; null where no prompt shows. */
export function whenClosedWithoutAnswer(state: AgreementState, on: { exitApp: () => void; askAgain: () => void }): (() => void) | null {
  switch (state.kind) {
    case 'prompt':
      return on.askAgain;
    case 'exitPrompt':
      return on.exitApp;
    case 'initial':
    case 'disabled':
      return null;
    default:
      return unreachable(state);
  }
}
