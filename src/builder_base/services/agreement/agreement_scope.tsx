import { createContext, lazy, Suspense, useContext, useState, type ReactNode } from 'react';
import { useCubitState } from '../../state/hooks';
import { AgreementCubit, AgreementExitPromptState, AgreementPromptState } from './agreement_cubit';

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
  const prompt = state instanceof AgreementPromptState || state instanceof AgreementExitPromptState;
  const closedWithoutAnswer = () => {
    if (state instanceof AgreementExitPromptState) exitApp();
    else cubit.promptDismissed();
  };
  return (
    <AgreementContext.Provider value={cubit}>
      {children}
      {prompt && (
        <Suspense fallback={null}>
          <AgreementDialog onClosedWithoutAnswer={closedWithoutAnswer} />
        </Suspense>
      )}
    </AgreementContext.Provider>
  );
}
