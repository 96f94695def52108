import { translate as translateText } from '@/core/i18n';

import { type Flow, type FlowArg, makeFlow, resolve } from '../flow';
import { type ActionType } from '../logic';

type Args<A extends unknown[]> = { [K in keyof A]: FlowArg<A[K]> };

/**
 * Sends an action: `{ type, payload }`, with every flow inside the payload evaluated first.
 * Without a payload the current data is sent. The data passes through. A logic message's type is
 * built by `messageTypes` (`send(appMessage('showError'))`), never written out.
 */
export function send<T extends string>(type: ActionType<T> | Flow<string>, ...payload: [FlowArg?]): Flow {
  return makeFlow((run) => {
    run.emit({ type: resolve(type, run), payload: payload.length ? resolve(payload[0], run) : run.data });
    return run.data;
  });
}

function navigationRequest(effect: string, route?: FlowArg<string>, params?: FlowArg) {
  return makeFlow((run) => {
    const payload =
      route === undefined ? undefined : { route: resolve(route, run), params: resolve(params, run) };
    run.emit({ type: `navigation/${effect}`, payload });
    return run.data;
  });
}

/** Moves between screens through the `navigation` model; params may hold flows. */
export const navigation = {
  navigate: (route: FlowArg<string>, params?: FlowArg) => navigationRequest('navigate', route, params),
  push: (route: FlowArg<string>, params?: FlowArg) => navigationRequest('push', route, params),
  pop: () => navigationRequest('pop'),
  popToTop: () => navigationRequest('popToTop'),
  dismiss: () => navigationRequest('dismiss'),
};

/** The text of a translation key in the current language; the options may hold flows. */
export function translate(key: FlowArg<string>, defaultTextOrOptions?: FlowArg): Flow<string> {
  return makeFlow((run) =>
    translateText(
      resolve(key, run),
      resolve(defaultTextOrOptions, run) as Parameters<typeof translateText>[1],
    ),
  );
}

/**
 * Calls a function outside the store after the run's reads, in order with its writes and
 * sends; its arguments may be flows. A failure is reported, never thrown. The data passes through.
 */
export function effect<A extends unknown[]>(fn: (...args: A) => unknown, ...args: Args<A>): Flow {
  return makeFlow((run) => {
    const resolved = args.map((arg) => resolve(arg, run)) as A;
    run.emit(() => fn(...resolved));
    return run.data;
  });
}
