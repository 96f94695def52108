const METHODS = [
  'log',
  'info',
  'warn',
  'error',
  'debug',
  'trace',
  'table',
  'group',
  'groupCollapsed',
  'dir',
] as const;

/** Replaces every console output method by one that does nothing, unless the build is a debug one. */
export function silenceConsoleUnlessDebug(debug: boolean, target: Console = console): void {
  if (debug) return;
  for (const method of METHODS) target[method] = () => undefined;
}
