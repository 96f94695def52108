/** When the scheduler may run the task. */
export interface BackgroundFetchSettings {
  /** The shortest time between two runs, in minutes. */
  minimumFetchInterval: number;
  /** Run only while the device is idle. */
  requiresDeviceIdle: boolean;
}

/** The platform's background-task scheduler: one periodic task at a time. */
export interface BackgroundFetchApi {
  /** Schedules the task, replacing any earlier one; `onTask` is called with each run's id. */
  configure(
    settings: BackgroundFetchSettings,
    onTask: (taskId: string) => void,
    onTimeout: (taskId: string) => void,
  ): void;
  /** Reports a run finished. */
  finish(taskId: string): void;
  /** Stops the scheduled task. */
  stop(): void;
}
