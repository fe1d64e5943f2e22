/*
 * Exercises `AsyncValueCubit` with promises the tests settle by hand, so the order of outcomes is
 * under their control. States are observed through `subscribe`, which reports later changes but
 * not the current state.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValueCubit, type AsyncValue } from './async_value';

/**
 * The promise executor runs synchronously, so the placeholder functions are already replaced when
 * the object is returned.
 */
function answer() {
  let resolve: (value: string) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Loads that finish when the test says so, the first load with `answers[0]`, the next with `answers[1]`. */
function controlledLoads() {
  const answers = [answer(), answer()];
  let started = 0;
  return { load: () => answers[started++].promise, answers };
}

/** The next state `value` publishes. */
const published = <T>(value: AsyncValueCubit<T>) =>
  new Promise<AsyncValue<T>>((resolve) => {
    // Unsubscribes on the first state, so each call waits for exactly one publication.
    const stop = value.subscribe((s) => {
      stop();
      resolve(s);
    });
  });

describe('AsyncValueCubit', () => {
  it('loads from its creation and again on reload, loading first each time', async () => {
    const { load, answers } = controlledLoads();
    const value = new AsyncValueCubit(load);
    const seen: AsyncValue<string>[] = [];
    value.subscribe((s) => seen.push(s));
    expect(value.state).toEqual({ kind: 'loading' });
    answers[0].resolve('a');
    // The first outcome must be published before `reload`; otherwise the load counter would move
    // on and "a" would be dropped.
    await published(value);
    value.reload();
    const failure = new Error('gone');
    answers[1].reject(failure);
    await published(value);
    expect(seen).toEqual([{ kind: 'data', value: 'a' }, { kind: 'loading' }, { kind: 'error', error: failure }]);
  });

  it('publishes only the outcome of the latest load', async () => {
    const { load, answers } = controlledLoads();
    const value = new AsyncValueCubit(load);
    // Still loading, so the repeated loading state equals the current one and isn't published; the
    // next publication is therefore an outcome.
    value.reload();
    const first = published(value);
    answers[0].resolve('old');
    answers[1].resolve('new');
    expect(await first).toEqual({ kind: 'data', value: 'new' });
    await answers[0].promise;
    expect(value.state).toEqual({ kind: 'data', value: 'new' });
  });

  it('shows loading first for a load that fails at once, then the error', async () => {
    // The throw happens inside a `then` callback, so it becomes a rejection that `run` catches,
    // not an exception from the constructor.
    const value = new AsyncValueCubit<string>(() => {
      throw new Error('not supported');
    });
    expect(value.state).toEqual({ kind: 'loading' });
    await new Promise<void>((resolve) => value.subscribe(() => resolve()));
    expect(value.state).toMatchObject({ kind: 'error', error: new Error('not supported') });
  });
});
