import { type BackgroundFetchApi } from './types';

/** The browser runs the task no more often than this, whatever the settings ask. */
const SHORTEST_INTERVAL_MINUTES = 60;

let stopCurrent: () => void = () => undefined;

/**
 * A timer in the page: the task runs once the interval has passed, or, when the page is hidden
 * then, as soon as it is shown again.
 */
function schedule(intervalMs: number, onTask: (taskId: string) => void): () => void {
  let runs = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const runWhenShown = () => {
    if (document.visibilityState === 'hidden') return;
    document.removeEventListener('visibilitychange', runWhenShown);
    runs += 1;
    onTask(`refresh-${runs}`);
    timer = setTimeout(due, intervalMs);
  };
  const due = () => {
    document.addEventListener('visibilitychange', runWhenShown);
    runWhenShown();
  };
  timer = setTimeout(due, intervalMs);
  return () => {
    clearTimeout(timer);
    document.removeEventListener('visibilitychange', runWhenShown);
  };
}

/** The browser never times a run out, so the timeout callback is not called. */
export const backgroundFetch: BackgroundFetchApi = {
  configure(settings, onTask) {
    stopCurrent();
    const minutes = Math.max(settings.minimumFetchInterval, SHORTEST_INTERVAL_MINUTES);
    stopCurrent = schedule(minutes * 60_000, onTask);
  },
  finish: () => undefined,
  stop() {
    stopCurrent();
    stopCurrent = () => undefined;
  },
};
