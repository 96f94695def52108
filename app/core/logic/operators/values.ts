import { isNotNil } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import {
  argumentOrData,
  evaluate,
  type Flow,
  type FlowArg,
  isFlow,
  makeFlow,
  resolve,
  type Run,
  type Step,
  withData,
} from '../flow';

const toItems = (collection: unknown): unknown[] => {
  if (Array.isArray(collection)) return collection;
  return isRecord(collection) ? Object.values(collection) : [];
};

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

/** The lists joined in order; a missing list counts as empty. */
export const concat = (...lists: FlowArg[]): Flow<unknown[]> =>
  makeFlow((run) => lists.flatMap((list) => toItems(resolve(list, run))));

/** The first value that is neither undefined nor null. */
export const either = (...values: FlowArg[]): Flow =>
  makeFlow((run) => {
    for (const value of values) {
      const resolved = resolve(value, run);
      if (isNotNil(resolved)) return resolved;
    }
    return undefined;
  });

/** The first element of a list or the first value of a record (of the data when left out). */
export const head = (...value: [FlowArg?]): Flow => makeFlow((run) => toItems(argumentOrData(value, run))[0]);

export const reverse = (...list: [FlowArg?]): Flow<unknown[]> =>
  makeFlow((run) => [...toItems(argumentOrData(list, run))].reverse());

/** The number of items of a list or record, or the length of a text; 0 for anything else. */
export const length = (...value: [FlowArg?]): Flow<number> =>
  makeFlow((run) => {
    const resolved = argumentOrData(value, run);
    return typeof resolved === 'string' ? resolved.length : toItems(resolved).length;
  });

export const push = (list: FlowArg, item: FlowArg): Flow<unknown[]> =>
  makeFlow((run) => [...toItems(resolve(list, run)), resolve(item, run)]);

/** The list without the items equal to `item`. */
export const remove = (list: FlowArg, item: FlowArg): Flow<unknown[]> =>
  makeFlow((run) => {
    const unwanted = resolve(item, run);
    return toItems(resolve(list, run)).filter((entry) => entry !== unwanted);
  });

/** Maps a plain function over the items of a list or the values of a record. */
export const flowMap = <T = unknown>(
  fn: (item: T, index: number) => unknown,
  list: FlowArg = data(),
): Flow<unknown[]> => makeFlow((run) => (toItems(resolve(list, run)) as T[]).map(fn));

/** Evaluates the flow once per item, with the item as its data. */
export const flowMapFlow = (flow: Flow, list: FlowArg = data()): Flow<unknown[]> =>
  makeFlow((run) => toItems(resolve(list, run)).map((item) => evaluate(flow, withData(run, item))));

/** A test of an item: a flow evaluated with the item as data, or a function of the item (of the type it declares). */
type Predicate<T> = Flow | ((item: T, index: number) => unknown);

/** Tests one item: a flow runs with the item as data; a function may give a flow, which runs likewise. */
function passes<T>(predicate: Predicate<T>, item: unknown, index: number, run: Run): boolean {
  const itemRun = withData(run, item);
  const verdict = isFlow(predicate) ? evaluate(predicate, itemRun) : predicate(item as T, index);
  return Boolean(isFlow(verdict) ? evaluate(verdict, itemRun) : verdict);
}

export const flowFilter = <T = unknown>(predicate: Predicate<T>, list: FlowArg = data()): Flow<unknown[]> =>
  makeFlow((run) => toItems(resolve(list, run)).filter((item, index) => passes(predicate, item, index, run)));

export const flowFind = <T = unknown>(predicate: Predicate<T>, list: FlowArg = data()): Flow =>
  makeFlow((run) => toItems(resolve(list, run)).find((item, index) => passes(predicate, item, index, run)));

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

/** The current data, for default list arguments. */
function data(): Flow {
  return makeFlow((run) => run.data);
}
