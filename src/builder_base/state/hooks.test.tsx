import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { useCubitState } from './hooks';

class Count extends Cubit<number> {
  set(n: number) {
    this.emit(n);
  }
}

function Shown({ cubit, publishOnMount }: { cubit: Count; publishOnMount?: number }) {
  const n = useCubitState(cubit, (_prev, next) => next % 2 === 0);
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
