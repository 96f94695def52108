import { all, type Flow, on, type OnItem, send } from '@/core/logic';

import { appMessage } from './appMessages';
import showPortError from './showPortError';

/** What a request's answers do besides the loading overlay and the error banner. */
export interface PortRequestSteps {
  /**
   * Whether the request's `/processing` turns the loading overlay on; false where the action that
   * sends the request turns it on itself.
   */
  startsLoading?: boolean;
  /** Run on `/done`, once the overlay is off. */
  done?: Flow;
  /** Run on `/error`, before the failure shows in the error banner. */
  error?: Flow;
}

/**
 * The handlers of a port request that holds the loading overlay while it runs: its `/processing`
 * turns the overlay on, its `/done` turns it off and runs `done`, and its `/error` runs `error`,
 * shows the failure in the error banner and turns the overlay off.
 */
export function portRequest(
  port: string,
  { startsLoading = true, done, error }: PortRequestSteps = {},
): OnItem[] {
  const type = `app/ports/${port}`;
  const loadingOff = send(appMessage('setNotLoading'));
  return [
    ...(startsLoading ? [on(`${type}/processing`, send(appMessage('startLoading')))] : []),
    on(`${type}/done`, done ? all(loadingOff, done) : loadingOff),
    on(`${type}/error`, error ? all(error, showPortError) : showPortError),
  ];
}
