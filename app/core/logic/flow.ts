import { type UnknownAction } from 'redux';

import { isRecord } from '@/core/tree';

/** A value whose shape its user knows: the props a selector gets, the data a predicate tests. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Loose = any;

/** The whole store state as logic sees it. */
export type LogicState = Record<string, Loose>;

/**
 * One evaluation of a flow: the current data, the store state as it was when the handler
 * run began, the namespace the flow belongs to, and the queue of what the run sends.
 */
export interface Run {
  readonly data: unknown;
  readonly state: LogicState;
  readonly namespace: string | undefined;
  readonly emit: (sent: UnknownAction | SideEffect) => void;
}

/** Work outside the store (opening an address, say) that a run does after its reads, in order with its sends. */
export type SideEffect = () => unknown;

const FLOW = Symbol('flow');

/** A step of logic, evaluated on a run. Build flows with the operators, never by hand. */
export interface Flow<T = unknown> {
  readonly [FLOW]: true;
  (run: Run): T;
}

/** An operator argument: a flow, or a value that stands for itself. */
export type FlowArg<T = unknown> = T | Flow<T>;

/** Wraps an evaluation function as a flow. */
export function makeFlow<T>(evaluate: (run: Run) => T): Flow<T> {
  return Object.assign(evaluate, { [FLOW]: true as const });
}

export function isFlow(value: unknown): value is Flow {
  return typeof value === 'function' && FLOW in value;
}

/** The same run with other data; state, namespace and the send queue are shared. */
export function withData(run: Run, data: unknown): Run {
  return { ...run, data };
}

/**
 * The value of an operator argument: a flow is evaluated on the run; records and lists have
 * the flows inside them evaluated (a template without flows is returned as it is); any other
 * value stands for itself.
 */
export function resolve<T>(value: FlowArg<T>, run: Run): T {
  if (isFlow(value)) return value(run) as T;
  if (Array.isArray(value)) return resolveList(value, run) as T;
  if (isRecord(value)) return resolveRecord(value, run) as T;
  return value as T;
}

function resolveList(list: readonly unknown[], run: Run): readonly unknown[] {
  let copy: unknown[] | undefined;
  list.forEach((item, index) => {
    const value = resolve(item, run);
    if (value === item && !copy) return;
    copy ??= list.slice(0, index);
    copy.push(value);
  });
  return copy ?? list;
}

function resolveRecord(record: Record<string, unknown>, run: Run): Record<string, unknown> {
  let copy: Record<string, unknown> | undefined;
  for (const key of Object.keys(record)) {
    const value = resolve(record[key], run);
    if (value === record[key]) continue;
    copy ??= { ...record };
    copy[key] = value;
  }
  return copy ?? record;
}

/** A step of a flow: what `all`, `chain`, `when` and `choice` run. */
export type Step<T = unknown> = Flow<T> | ((data: Loose) => T) | T;

/** Runs a step: a flow is evaluated, a plain function is called with the data, anything else is resolved. */
export function runStep<T>(step: Step<T>, run: Run): T {
  if (isFlow(step)) return step(run) as T;
  if (typeof step === 'function') return (step as (data: unknown) => T)(run.data);
  return resolve(step as T, run);
}

/** The value of an optional operator argument, or the current data when it is left out. */
export function argumentOrData(args: readonly unknown[], run: Run): unknown {
  return args.length ? resolve(args[0], run) : run.data;
}
