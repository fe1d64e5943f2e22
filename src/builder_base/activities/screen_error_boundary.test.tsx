import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreens } from '../../test/screen_harness';
import { testActivity } from '../../test/test_activity';
import { lazyView } from '../widgets/lazy_view';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { PendingScreen } from './stand_in_frame';

const model = testActivity('Reader').model;

/** A page below that counts taps: its count shows whether it kept its state. */
function Below() {
  const [taps, setTaps] = useState(0);
  return <button onClick={() => setTaps(taps + 1)}>{`Tapped ${taps}`}</button>;
}

/**
 * Puts the screen above Below, so its frame has a page to go back to, and returns the onFailure
 * spy with the view.
 */
function open(screenView: () => React.ReactNode) {
  const onFailure = vi.fn();
  const view = renderScreens([
    () => <Below />,
    () => (
      <ScreenErrorBoundary model={model} crash={services.crash} onFailure={onFailure}>
        {screenView()}
      </ScreenErrorBoundary>
    ),
  ]);
  return { ...view, onFailure };
}

describe('a screen in its error boundary', () => {
  it('while its code comes shows its frame with title, back and progress; when the code cannot come, the message and "Try again", which loads it again', async () => {
    const user = userEvent.setup({ delay: null });
    // Each call of the loader adds a promise here that the test settles itself. The last entry
    // belongs to the newest try.
    const loads: Array<PromiseWithResolvers<{ default: () => React.ReactNode }>> = [];
    const { View } = lazyView(
      () => {
        loads.push(Promise.withResolvers());
        return loads.at(-1)!.promise;
      },
      () => <PendingScreen model={model} />,
    );
    const { onFailure } = open(() => <View />);
    // A function rather than a stored element: the region is looked up afresh, since the pending
    // frame and the failure frame are drawn from different places and the element may be replaced.
    const page = () => screen.getByRole('region', { name: model.semanticsLabel });
    within(page()).getByRole('heading', { name: 'Reader' });
    within(page()).getByRole('button', { name: 'Back' });
    within(page()).getByRole('progressbar', { name: 'Opening Reader' });

    const missing = new TypeError('Failed to fetch dynamically imported module');
    await act(async () => loads.at(-1)!.reject(missing));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('This screen could not be opened.');
    // The hint names the model's kind, not the screen's title, so it reads TestModel although the
    // heading says Reader.
    expect(crash.captured).toEqual([{ error: missing, hint: { exception: 'Error when drawing TestModel' } }]);
    expect(onFailure).toHaveBeenCalledWith(missing);
    within(page()).getByRole('heading', { name: 'Reader' });
    within(page()).getByRole('button', { name: 'Back' });

    // The count is taken just before the click and compared relatively, so the test does not rely
    // on how often the loader ran up to the failure.
    const tries = loads.length;
    await user.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(loads.length).toBe(tries + 1);
    await act(async () => loads.at(-1)!.resolve({ default: () => <p>Reader content</p> }));
    await screen.findByText('Reader content');
    // Still the one report from the failed load: the retry that succeeded added none.
    expect(crash.captured).toHaveLength(1);
  });

  it('that throws while drawing shows the same inside its page; back closes it, and the page below kept its state', async () => {
    const user = userEvent.setup({ delay: null });
    function Throwing(): React.ReactNode {
      throw new Error('Cannot read the model');
    }
    const { navigator } = renderScreens([() => <Below />]);
    // Raises the lower page's count from 0 to 1 before the failing screen is pushed. A page that
    // was set up afresh would show 0 again, so the count reveals lost state.
    await user.click(screen.getByRole('button', { name: 'Tapped 0' }));
    act(() => {
      navigator.push(() => (
        <ScreenErrorBoundary model={model} crash={services.crash}>
          <Throwing />
        </ScreenErrorBoundary>
      ));
    });
    const page = screen.getByRole('region', { name: model.semanticsLabel });
    within(page).getByRole('alert');
    expect(crash.captured.map((c) => c.hint)).toEqual([{ exception: 'Error when drawing TestModel' }]);
    await user.click(within(page).getByRole('button', { name: 'Back' }));
    // Back from the failure frame pops the failed screen and leaves the lower page alone on the
    // stack.
    expect(navigator.stack).toHaveLength(1);
    // The label still reads 1, so the lower page stayed mounted throughout the failure above it.
    screen.getByRole('button', { name: 'Tapped 1' });
  });
});
