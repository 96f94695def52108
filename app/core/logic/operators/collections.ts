import {
  type Collection,
  type CollectionPredicate,
  filterCollection,
  findValue,
  firstValue,
  isNotNil,
  sizeOf,
  toList,
} from '@/core/helpers';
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
  withData,
} from '../flow';

// The operators read collections by the app's collection helpers: a record by its values in key
// order, a single value as a list of one, none as an empty list.

/** The current data, for default list arguments. */
const currentData = makeFlow((run) => run.data);

/** A record as it is; anything else as the list `toList` makes of it. */
const asCollection = (value: unknown): Collection<unknown> => (isRecord(value) ? value : toList(value));

const textOf = (value: unknown) => (isNotNil(value) ? String(value) : '');

/**
 * Joins the values in order. When the first is a text they join into one text (none counts as
 * the empty text, as in `concat('alertResponse/', data.get('action'))`); otherwise into one list,
 * a list or a record giving its items and none giving nothing.
 */
export function concat(first: string, ...values: FlowArg[]): Flow<string>;
export function concat(...values: FlowArg[]): Flow<string | unknown[]>;
export function concat(...values: FlowArg[]): Flow<string | unknown[]> {
  return makeFlow((run) => {
    const resolved = values.map((value) => resolve(value, run));
    if (typeof resolved[0] === 'string') return resolved.map(textOf).join('');
    return resolved.flatMap((value) => toList(value));
  });
}

/** The first item of a list, the first value of a record or a single value itself (`firstValue`), of the data when left out. */
export const head = (...value: [FlowArg?]): Flow => makeFlow((run) => firstValue(argumentOrData(value, run)));

export const reverse = (...list: [FlowArg?]): Flow<unknown[]> =>
  makeFlow((run) => [...toList(argumentOrData(list, run))].reverse());

/** The number of characters of a text; of anything else its `sizeOf` (items, entries, 1 for a single value, 0 for none). */
export const length = (...value: [FlowArg?]): Flow<number> =>
  makeFlow((run) => {
    const resolved = argumentOrData(value, run);
    return typeof resolved === 'string' ? resolved.length : sizeOf(resolved);
  });

export const push = (list: FlowArg, item: FlowArg): Flow<unknown[]> =>
  makeFlow((run) => [...toList(resolve(list, run)), resolve(item, run)]);

/** The list without the items equal to `item`. */
export const remove = (list: FlowArg, item: FlowArg): Flow<unknown[]> =>
  makeFlow((run) => {
    const unwanted = resolve(item, run);
    return toList(resolve(list, run)).filter((entry) => entry !== unwanted);
  });

/** Maps a plain function over the items of a list or the values of a record. */
export const flowMap = <T = unknown>(
  fn: (item: T, index: number) => unknown,
  list: FlowArg = currentData,
): Flow<unknown[]> => makeFlow((run) => (toList(resolve(list, run)) as readonly T[]).map(fn));

/** Evaluates the flow once per item, with the item as its data. */
export const flowMapFlow = (flow: Flow, list: FlowArg = currentData): Flow<unknown[]> =>
  makeFlow((run) => toList(resolve(list, run)).map((item) => evaluate(flow, withData(run, item))));

/**
 * A test of an item: a flow evaluated with the item as data, or a function of the item (of the
 * type it declares) and its index in a list or key in a record.
 */
type Predicate<T> = Flow | CollectionPredicate<T>;

/** The predicate as a test of one entry: a flow runs with the item as data; a function may give a flow, which runs likewise. */
function test<T>(predicate: Predicate<T>, run: Run): CollectionPredicate<unknown> {
  return (item, keyOrIndex) => {
    const itemRun = withData(run, item);
    const verdict = isFlow(predicate) ? evaluate(predicate, itemRun) : predicate(item as T, keyOrIndex);
    return Boolean(isFlow(verdict) ? evaluate(verdict, itemRun) : verdict);
  };
}

/** The items of a list, or the entries of a record, that pass (`filterCollection`). */
export const flowFilter = <T = unknown>(
  predicate: Predicate<T>,
  list: FlowArg = currentData,
): Flow<Collection<unknown>> =>
  makeFlow((run) => filterCollection(test(predicate, run))(asCollection(resolve(list, run))));

/** The first item of a list, or value of a record, that passes (`findValue`). */
export const flowFind = <T = unknown>(predicate: Predicate<T>, list: FlowArg = currentData): Flow =>
  makeFlow((run) => findValue(test(predicate, run))(asCollection(resolve(list, run))));
