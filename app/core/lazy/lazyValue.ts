import { CodeLoadError } from './CodeLoadError';

/**
 * A value made from code loaded on demand, the first time a view reads it. While the code loads,
 * a read suspends the reading view, so the nearest `<Suspense>` shows its fallback. A failed load
 * makes every read throw the same `CodeLoadError` until its `retry()` lets the next read load again.
 */
export interface LazyValue<T> {
  /** The value, for use while rendering only: suspends while loading, throws a failed load. */
  read(): T;
  /** Starts the load ahead of the first read, unless it has started; settles when it has. */
  preload(): Promise<void>;
  /** The value once it is made, else undefined; never starts a load. */
  current(): T | undefined;
}

type LoadState<T> =
  | { status: 'idle' }
  | { status: 'loading'; settled: Promise<void> }
  | { status: 'ready'; value: T }
  | { status: 'failed'; error: CodeLoadError };

export function lazyValue<T>(load: () => Promise<T>): LazyValue<T> {
  let state: LoadState<T> = { status: 'idle' };
  let failedLoads = 0;

  function retry(): void {
    if (state.status === 'failed') state = { status: 'idle' };
  }

  function startLoading(): Promise<void> {
    // Started from a resolved promise, so that a load that throws at once fails like any other.
    const settled = Promise.resolve()
      .then(load)
      .then(
        (value) => {
          failedLoads = 0;
          state = { status: 'ready', value };
        },
        (cause: unknown) => {
          failedLoads += 1;
          state = { status: 'failed', error: new CodeLoadError(cause, retry, failedLoads) };
        },
      );
    state = { status: 'loading', settled };
    return settled;
  }

  return {
    preload() {
      if (state.status === 'loading') return state.settled;
      return state.status === 'idle' ? startLoading() : Promise.resolve();
    },
    current() {
      return state.status === 'ready' ? state.value : undefined;
    },
    read() {
      switch (state.status) {
        case 'ready':
          return state.value;
        case 'failed':
          throw state.error;
        case 'loading':
          throw state.settled;
        case 'idle':
          throw startLoading();
      }
    },
  };
}
