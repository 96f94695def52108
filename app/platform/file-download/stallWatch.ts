/** Why a watched transfer was stopped. */
export type StopReason = 'timeout' | 'aborted';

/** Stops a transfer when the caller aborts it or when nothing arrives for too long. */
export interface StallWatch {
  /** Aborts with the transfer. */
  signal: AbortSignal;
  /** Why it was stopped, if it was. */
  reason(): StopReason | undefined;
  /** Runs the callback once the transfer is stopped. */
  onStop(callback: () => void): void;
  /** Something arrived: the silence counts again from now. */
  heard(): void;
  /** The transfer is over: no more timer, no more listening to the caller. */
  end(): void;
}

/** Watches a transfer that `callerSignal` may abort and that gives up after `limitMs` of silence. */
export function stallWatch(limitMs: number, callerSignal?: AbortSignal): StallWatch {
  const controller = new AbortController();
  const stopCallbacks: (() => void)[] = [];
  let reason: StopReason | undefined;
  const stop = (why: StopReason) => {
    if (reason) return;
    reason = why;
    clearTimeout(timer);
    controller.abort(why);
    stopCallbacks.forEach((callback) => callback());
  };
  const onCallerAbort = () => stop('aborted');
  let timer = setTimeout(() => stop('timeout'), limitMs);
  if (callerSignal?.aborted) stop('aborted');
  else callerSignal?.addEventListener('abort', onCallerAbort, { once: true });
  return {
    signal: controller.signal,
    reason: () => reason,
    onStop(callback) {
      if (reason) callback();
      else stopCallbacks.push(callback);
    },
    heard() {
      if (reason) return;
      clearTimeout(timer);
      timer = setTimeout(() => stop('timeout'), limitMs);
    },
    end() {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onCallerAbort);
    },
  };
}
