import { type BackgroundFetchApi, type BackgroundFetchSettings } from './types';

interface Scheduled {
  settings: BackgroundFetchSettings;
  onTask: (taskId: string) => void;
}

let scheduled: Scheduled | undefined;
let finished: string[] = [];
let runs = 0;

/** A scheduler kept in memory: tests run the task with `runScheduledTask`. */
export const backgroundFetch: BackgroundFetchApi = {
  configure(settings, onTask) {
    scheduled = { settings, onTask };
  },
  finish(taskId) {
    finished.push(taskId);
  },
  stop() {
    scheduled = undefined;
  },
};

/** The settings of the task scheduled now, if any. */
export const scheduledSettings = () => scheduled?.settings;

/** Runs the scheduled task as the scheduler would; false when none is scheduled. */
export function runScheduledTask(): boolean {
  if (!scheduled) return false;
  runs += 1;
  scheduled.onTask(`task-${runs}`);
  return true;
}

/** The task ids reported finished, oldest first. */
export const finishedTasks = () => [...finished];

export function resetMemoryBackgroundFetch(): void {
  scheduled = undefined;
  finished = [];
  runs = 0;
}
