import { isNotNil } from '@/core/helpers';

import { argumentOrData, type Flow, type FlowArg, makeFlow, resolve, type Step } from '../flow';

/** Makes a plain function take flow arguments. */
export function lift<A extends unknown[], R>(fn: (...args: A) => R) {
  return (...args: { [K in keyof A]: FlowArg<A[K]> }): Flow<R> =>
    makeFlow((run) => fn(...(args.map((arg) => resolve(arg, run)) as A)));
}

/** The data with one field added: a value, a flow, or a function of the data. */
export function add<D = unknown>(field: FlowArg<string>, value: Step<D>): Flow<Record<string, unknown>> {
  return makeFlow((run) => {
    // A function's data is what its declaration names, as for a step.
    const fieldValue = typeof value === 'function' ? value(run.data as D) : resolve(value, run);
    return { ...(run.data as Record<string, unknown>), [resolve(field, run)]: fieldValue };
  });
}

/** Shallow merge of the records, left to right; a single record is merged into the data. */
export function merge(...records: FlowArg[]): Flow<Record<string, unknown>> {
  return makeFlow((run) => {
    const values = records.map((record) => resolve(record, run) as Record<string, unknown> | undefined);
    return Object.assign({}, ...(records.length === 1 ? [run.data, ...values] : values));
  });
}

/** The first value that is neither undefined nor null. */
export const either = (...values: FlowArg[]): Flow =>
  makeFlow((run) => {
    for (const value of values) {
      const resolved = resolve(value, run);
      if (isNotNil(resolved)) return resolved;
    }
    return undefined;
  });

/** The record without the named fields. */
export const flowExclude = (
  fields: FlowArg<readonly string[]>,
  ...record: [FlowArg?]
): Flow<Record<string, unknown>> =>
  makeFlow((run) => {
    const unwanted = new Set(resolve(fields, run));
    const source = (argumentOrData(record, run) ?? {}) as Record<string, unknown>;
    return Object.fromEntries(Object.entries(source).filter(([key]) => !unwanted.has(key)));
  });

/**
 * The number as JavaScript reads the value ("" and null are 0, "abc" is NaN). A server value
 * that may be blank, a flag or junk reads better with the helper `toInt`, which gives 0.
 */
export const toNumber = (...value: [FlowArg?]): Flow<number> =>
  makeFlow((run) => Number(argumentOrData(value, run)));

export const trimWhitespace = (...value: [FlowArg?]): Flow =>
  makeFlow((run) => {
    const resolved = argumentOrData(value, run);
    return typeof resolved === 'string' ? resolved.trim() : resolved;
  });
