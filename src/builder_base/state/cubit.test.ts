/*
 * Covers the publishing rule of `Cubit` together with the value equality it relies on, for class
 * instances and for plain tagged records. The small subclasses exist because `emit` is protected.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { ValueObject, valueEquals } from './equals';

class Point extends ValueObject {
  constructor(readonly x: number, readonly tags: readonly string[]) {
    super();
  }
}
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
    // Only `x` is logged, so the two 1s are distinct states: tags "a", then tags "b". The equal
    // states and the one set after `close` add nothing.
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
    // Same level as before; the `kind` field alone makes this a change.
    c.set({ kind: 'dimmed', level: 2 });
    c.set({ kind: 'dimmed', level: 3 });
    expect(seen).toEqual([{ kind: 'on', level: 2 }, { kind: 'dimmed', level: 2 }, { kind: 'dimmed', level: 3 }]);
  });

  it('compares by class as well as fields', () => {
    // Adds no fields, so only the differing prototype can make the two instances unequal.
    class Other extends Point {}
    expect(valueEquals(new Point(1, []), new Other(1, []))).toBe(false);
    expect(valueEquals({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
  });
});
