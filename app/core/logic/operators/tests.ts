import { isEmptyValue, isNotNil } from '@/core/helpers';

import { argumentOrData, type Flow, type FlowArg, makeFlow, resolve } from '../flow';

/** Strict equality (`===`): a record or list equals only itself. */
export const eq = (a: FlowArg, b: FlowArg): Flow<boolean> =>
  makeFlow((run) => resolve(a, run) === resolve(b, run));

export const ne = (a: FlowArg, b: FlowArg): Flow<boolean> =>
  makeFlow((run) => resolve(a, run) !== resolve(b, run));

/** Less than or equal. */
export const lte = (a: FlowArg, b: FlowArg): Flow<boolean> =>
  makeFlow((run) => (resolve(a, run) as number) <= (resolve(b, run) as number));

export const not = (...value: [FlowArg?]): Flow<boolean> => makeFlow((run) => !argumentOrData(value, run));

export const and = (...values: FlowArg[]): Flow<boolean> =>
  makeFlow((run) => values.every((value) => Boolean(resolve(value, run))));

export const or = (...values: FlowArg[]): Flow<boolean> =>
  makeFlow((run) => values.some((value) => Boolean(resolve(value, run))));

/** Neither undefined nor null (`isNotNil`). */
export const isDefined = (...value: [FlowArg?]): Flow<boolean> =>
  makeFlow((run) => isNotNil(argumentOrData(value, run)));

/** Anything but null: undefined passes. To refuse both, use `isDefined`. */
export const notNull = (...value: [FlowArg?]): Flow<boolean> =>
  makeFlow((run) => argumentOrData(value, run) !== null);

/**
 * None, the empty text, an empty list or an empty record: `isEmptyValue`, and none besides, since
 * a flow tests what may be missing. (`defaultIfEmpty` of the kit keeps none, as its callers ask.)
 */
export const isEmpty = (...value: [FlowArg?]): Flow<boolean> =>
  makeFlow((run) => {
    const resolved = argumentOrData(value, run);
    return !isNotNil(resolved) || isEmptyValue(resolved);
  });
