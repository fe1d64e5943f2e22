import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useCubitState } from '../../state/hooks';
import { AgreementCubit, AgreementExitPromptState, AgreementPromptState } from './agreement_cubit';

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
        // Tapping outside never closes it; only the back key does, without an answer.
        <Dialog open onClose={(_e, reason) => reason !== 'backdropClick' && closedWithoutAnswer()}>
          <DialogContent />
        </Dialog>
      )}
    </AgreementContext.Provider>
  );
}
