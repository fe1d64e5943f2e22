/*
 * Checks the state the cubit holds right after construction, where it asks its DAO, and what a
 * dismissed prompt emits.
 */
import { describe, expect, it } from 'vitest';
import { AgreementCubit, type AgreementState } from './agreement_cubit';

describe('AgreementCubit', () => {
  it('settles in the disabled state when no agreement is configured', () => {
    expect(new AgreementCubit().state).toEqual({ kind: 'disabled' });
  });

  it('asks again once when the prompt closes without an answer, however often that is reported', () => {
    const cubit = new AgreementCubit({ isAgreementConfigured: () => true });
    expect(cubit.state).toEqual({ kind: 'initial' });
    const seen: AgreementState[] = [];
    cubit.subscribe((s) => seen.push(s));
    cubit.promptDismissed();
    // The second call emits a state equal to the current one, which subscribers do not get, so
    // `seen` keeps one entry.
    cubit.promptDismissed();
    expect(seen).toEqual([{ kind: 'prompt' }]);
  });
});
