/*
 * Checks which states a Cubit publishes and the value equality that decides it. Small Cubit
 * subclasses open the protected `emit` through `set`, and a subscriber records what arrives for
 * comparison with the expected list. The remaining cases hand pairs straight to `valueEquals`.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { ValueObject, valueEquals } from './equals';

class Point extends ValueObject {
  constructor(readonly x: number, readonly tags: readonly string[]) {
    super();
  }
}
/**
 * `on` and `dimmed` have the same fields, so at equal levels only `kind` tells them apart.
 */
type Lamp = { readonly kind: 'off' } | { readonly kind: 'on'; readonly level: number } | { readonly kind: 'dimmed'; readonly level: number };
class LampCubit extends Cubit<Lamp> {
  set(lamp: Lamp) {
    this.emit(lamp);
  }
}
class Counter extends Cubit<Point> {
  set(p: Point) {
    this.emit(p);
  }
}

describe('Cubit', () => {
  it('publishes only states that differ by value, and nothing after close', async () => {
    const c = new Counter(new Point(0, []));
    const seen: number[] = [];
    c.subscribe((s) => seen.push(s.x));
    c.set(new Point(0, []));
    c.set(new Point(1, ['a']));
    c.set(new Point(1, ['a']));
    c.set(new Point(1, ['b']));
    await c.close();
    c.set(new Point(2, []));
    // Point(0, []) equals the initial state and is dropped, as is the second (1, ['a']). (1,
    // ['b']) differs only inside `tags`, so x = 1 is recorded twice. The state set after `close`
    // neither arrives nor replaces the current one.
    expect(seen).toEqual([1, 1]);
    expect(c.state.x).toBe(1);
  });

  it('takes a fresh union value equal to the current one as no change, and kinds with the same fields as different', () => {
    const c = new LampCubit({ kind: 'off' });
    const seen: Lamp[] = [];
    c.subscribe((s) => seen.push(s));
    c.set({ kind: 'off' });
    c.set({ kind: 'on', level: 2 });
    c.set({ kind: 'on', level: 2 });
    c.set({ kind: 'dimmed', level: 2 });
    c.set({ kind: 'dimmed', level: 3 });
    expect(seen).toEqual([{ kind: 'on', level: 2 }, { kind: 'dimmed', level: 2 }, { kind: 'dimmed', level: 3 }]);
  });

  it('compares by class as well as fields', () => {
    // Adds no fields, so only the prototype check can tell it from a Point.
    class Other extends Point {}
    expect(valueEquals(new Point(1, []), new Other(1, []))).toBe(false);
    expect(valueEquals({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
  });

  // Dates and sets have no enumerable keys of their own: compared by keys alone, any two would be
  // equal. Invalid dates need their own test because NaN !== NaN.
  it.each([
    ['dates a second apart', new Date(0), new Date(1000), false],
    ['the same moment', new Date(5), new Date(5), true],
    ['two invalid dates', new Date(Number.NaN), new Date(Number.NaN), true],
    ['errors with other messages', new Error('a'), new Error('b'), false],
    ['errors of other kinds', new TypeError('a'), new RangeError('a'), false],
    ['errors of other names', new Error('a'), Object.assign(new Error('a'), { name: 'Timeout' }), false],
    ['the same error twice', new Error('a'), new Error('a'), true],
    ['sets with other members', new Set([1, 2]), new Set([1, 3]), false],
    ['sets of other sizes', new Set([1]), new Set([1, 2]), false],
    ['sets with equal members', new Set([{ a: 1 }]), new Set([{ a: 1 }]), true],
    ['records holding other dates', { at: new Date(0) }, { at: new Date(1) }, false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
