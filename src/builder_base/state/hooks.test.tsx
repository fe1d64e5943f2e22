/*
 * Tests two React hooks against small `Cubit` subclasses that publish numbers. The `useCubitState`
 * tests draw the state through a condition and check what reaches the page. The `useOwnedHolder`
 * test counts closes across StrictMode's extra effect cycle, a redraw and the final unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { settle } from '../../test/settle';
import { useCubitState, useOwnedHolder } from './hooks';

class Count extends Cubit<number> {
  set(n: number) {
    this.emit(n);
  }
}

function Shown({ cubit, publishOnMount }: { cubit: Count; publishOnMount?: number }) {
  // Accepts even numbers only: from 0, publishing 1 leaves 0 on the page, and publishing 2
  // redraws.
  const n = useCubitState(cubit, (_prev, next) => next % 2 === 0);
  // Layout effects run before the store subscription is made, so this publishes while nobody
  // listens yet; 4 appears only because subscribing offers the current state again.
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
    await settle();
    view.rerender(
      <StrictMode>
        <Owner used={used} />
      </StrictMode>,
    );
    await settle();
    const holder = used[0];
    // A Set compares objects by identity, so a single entry means no drawing got a different
    // holder.
    expect(new Set(used)).toEqual(new Set([holder]));
    expect(holder.closes).toBe(0);
    screen.getByText('open');
    view.unmount();
    // The close is queued as a microtask, so the count is read after waiting.
    await settle();
    expect(holder.closes).toBe(1);
  });
});
