/*
 * Checks the agreement gate at three levels: the mapping from state to closing action as a plain
 * function, the scope with a real cubit around a page, and the dialog alone with a mock callback.
 * The dialog is rendered directly because the scope, with no agreement configured, leaves its
 * cubit in the disabled state and does not open it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fixtureAppModel } from '../../../test/fixture_app';
import { ThemeScope } from '../../theme/theme_scope';
import type { AgreementState } from './agreement_cubit';
import AgreementDialog from './agreement_dialog';
import { AgreementScope, useAgreementCubit, whenClosedWithoutAnswer } from './agreement_scope';

describe('the agreement gate', () => {
  it.each<[AgreementState['kind'], 'askAgain' | 'exitApp' | null]>([
    ['initial', null],
    ['disabled', null],
    ['prompt', 'askAgain'],
    ['exitPrompt', 'exitApp'],
  ])('in the %s state a prompt closed without an answer does: %s', (kind, expected) => {
    const on = { exitApp: vi.fn(), askAgain: vi.fn() };
    // For 'initial' and 'disabled' this is null, so the optional call below does nothing and both
    // mocks must stay at zero calls.
    const closed = whenClosedWithoutAnswer({ kind } as AgreementState, on);
    expect(closed === null).toBe(expected === null);
    closed?.();
    expect(on.askAgain).toHaveBeenCalledTimes(expected === 'askAgain' ? 1 : 0);
    expect(on.exitApp).toHaveBeenCalledTimes(expected === 'exitApp' ? 1 : 0);
  });

  it('draws the page unchanged and gives it the gate, which stays open with no agreement configured', () => {
    function Page() {
      return <p>{`Gate ${useAgreementCubit().state.kind}`}</p>;
    }
    render(<AgreementScope exitApp={vi.fn()}><Page /></AgreementScope>);
    screen.getByText('Gate disabled');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the prompt does not close on a tap outside it; back closes it without an answer', async () => {
    const closed = vi.fn();
    render(
      <ThemeScope theme={fixtureAppModel().globalTheme}>
        <AgreementDialog onClosedWithoutAnswer={closed} />
      </ThemeScope>,
    );
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
    expect(closed).not.toHaveBeenCalled();
    // Escape reaches the dialog's onClose with a reason other than 'backdropClick', so it passes
    // the filter and runs the callback.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
