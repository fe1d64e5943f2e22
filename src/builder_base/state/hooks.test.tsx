/*
 * Checks when a view redraws for a Cubit's states and how long it keeps the holder it created.
 * Real components are rendered, states are published or views hidden and removed, and then the
 * text on the page or the number of closes is checked. A holder's close is queued behind the
 * effect cleanup, so the holder tests await `settle` before they count.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { settle } from '../../test/settle';
import { HideableView, useCubitState, useOwnedHolder } from './hooks';

class Count extends Cubit<number> {
  set(n: number) {
    this.emit(n);
  }
}

function Shown({ cubit, publishOnMount }: { cubit: Count; publishOnMount?: number }) {
  // Accepts even numbers only: after 1 the page still shows 0, after 2 it shows 2.
  const n = useCubitState(cubit, (_prev, next) => next % 2 === 0);
  // A layout effect runs before the hook has subscribed, so no listener hears this state; the hook
  // finds it by reading the cubit again on subscribing.
  useLayoutEffect(() => {
    if (publishOnMount !== undefined) cubit.set(publishOnMount);
  }, [cubit, publishOnMount]);
  return <p>{n}</p>;
}

describe('useCubitState', () => {
  it('redraws only on states its condition accepts', () => {
    const cubit = new Count(0);
    render(<Shown cubit={cubit} />);
    act(() => cubit.set(1));
    expect(screen.getByText('0')).toBeTruthy();
    act(() => cubit.set(2));
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('keeps a state published before the view subscribed', () => {
    const cubit = new Count(0);
    render(<Shown cubit={cubit} publishOnMount={4} />);
    expect(screen.getByText('4')).toBeTruthy();
  });
});

class Owned extends Cubit<number> {
  closes = 0;
  /**
   * Counts the calls, since `isClosed` could not tell one close from two.
   */
  override close() {
    this.closes++;
    return super.close();
  }
}

describe('useOwnedHolder', () => {
  // Records the holder each drawing uses.
  function Owner({ used }: { used: Owned[] }) {
    const holder = useOwnedHolder(() => new Owned(0));
    used.push(holder);
    return <p>{holder.isClosed ? 'closed' : 'open'}</p>;
  }

  it('under StrictMode keeps the holder while mounted and closes it once after the final unmount', async () => {
    const used: Owned[] = [];
    const view = render(
      <StrictMode>
        <Owner used={used} />
      </StrictMode>,
    );
    // StrictMode takes the effects down and sets them up again on mount. The close queued by that
    // cleanup must run here and find the view mounted.
    await settle();
    view.rerender(
      <StrictMode>
        <Owner used={used} />
      </StrictMode>,
    );
    await settle();
    const holder = used[0];
    expect(new Set(used)).toEqual(new Set([holder]));
    expect(holder.closes).toBe(0);
    screen.getByText('open');
    view.unmount();
    await settle();
    expect(holder.closes).toBe(1);
  });

  it.each([
    ['shown', false],
    ['hidden', true],
  ] as const)('keeps the holder of a view hidden and shown again; removing the view while %s closes it', async (_case, hidden) => {
    const used: Owned[] = [];
    // `withOwner` false removes the view while its boundary stays.
    const page = (hidden: boolean, withOwner = true) => (
      <StrictMode>
        <HideableView hidden={hidden}>{withOwner && <Owner used={used} />}</HideableView>
      </StrictMode>
    );
    const view = render(page(false));
    await settle();
    const holder = used[0];
    view.rerender(page(true));
    await settle();
    // Hiding ran the view's cleanup, but the boundary is marked hidden, so the holder is set aside
    // open.
    expect(holder.closes).toBe(0);
    view.rerender(page(false));
    await settle();
    expect(holder.closes).toBe(0);
    expect(new Set(used)).toEqual(new Set([holder]));
    screen.getByText('open');

    view.rerender(page(hidden));
    await settle();
    view.rerender(page(hidden, false));
    await settle();
    if (hidden) {
      // The hidden view's effects were already down, so its removal triggers nothing; the holder
      // is closed only when the boundary shows again and finds its view gone.
      expect(holder.closes).toBe(0);
      view.rerender(page(false, false));
      await settle();
    }
    expect(holder.closes).toBe(1);
  });

  it('closes a hidden view\'s holder when the hiding boundary goes', async () => {
    const used: Owned[] = [];
    const view = render(
      <HideableView hidden={false}>
        <Owner used={used} />
      </HideableView>,
    );
    await settle();
    view.rerender(
      <HideableView hidden>
        <Owner used={used} />
      </HideableView>,
    );
    await settle();
    expect(used[0].closes).toBe(0);
    // The boundary's own cleanup closes the holder still waiting in it, with no further show.
    view.unmount();
    await settle();
    expect(used[0].closes).toBe(1);
  });
});
