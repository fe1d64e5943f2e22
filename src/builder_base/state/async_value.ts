import { Cubit } from './cubit';

/** A value that loads: still loading, its data, or the error that ended the load. */
export type AsyncValue<T> = AsyncLoading | AsyncData<T> | AsyncError;

export interface AsyncLoading {
  readonly kind: 'loading';
}

export interface AsyncData<T> {
  readonly kind: 'data';
  readonly value: T;
}

export interface AsyncError {
  readonly kind: 'error';
  readonly error: unknown;
}

/** Holds one value that loads: from its creation, and again on each `reload`, which shows loading first. */
export class AsyncValueCubit<T> extends Cubit<AsyncValue<T>> {
  /** Counts the loads: only the latest one publishes its outcome. */
  private loads = 0;

  constructor(private readonly load: () => Promise<T>) {
    super({ kind: 'loading' });
    void this.run();
  }

  reload(): void {
    this.emit({ kind: 'loading' });
    void this.run();
  }

  private async run(): Promise<void> {
    const load = ++this.loads;
    let outcome: AsyncValue<T>;
    try {
      // Started after the current task, so that loading shows first even when the load fails at once.
      outcome = { kind: 'data', value: await Promise.resolve().then(this.load) };
    } catch (error) {
      outcome = { kind: 'error', error };
    }
    if (load === this.loads) this.emit(outcome);
  }
}
