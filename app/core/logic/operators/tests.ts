import { isRecord } from '@/core/tree';

import { argumentOrData, type Flow, type FlowArg, makeFlow, resolve } from '../flow';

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

/** Neither undefined nor null. */
export const isDefined = (...value: [FlowArg?]): Flow<boolean> =>
  makeFlow((run) => {
    const resolved = argumentOrData(value, run);
    return resolved !== undefined && resolved !== null;
  });

export const notNull = (...value: [FlowArg?]): Flow<boolean> =>
  makeFlow((run) => argumentOrData(value, run) !== null);

/** Undefined, null, the empty text, an empty list or an empty record. */
export const isEmpty = (...value: [FlowArg?]): Flow<boolean> =>
  makeFlow((run) => {
    const resolved = argumentOrData(value, run);
    if (resolved === undefined || resolved === null || resolved === '') return true;
    if (Array.isArray(resolved)) return resolved.length === 0;
    return isRecord(resolved) && Object.keys(resolved).length === 0;
  });
