import { type UnknownAction } from 'redux';

import { isRecord } from '@/core/tree';

/** The whole store state as logic sees it: slices by name, of shapes only their owners know. */
export type LogicState = Record<string, unknown>;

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

const EVALUATE = Symbol('evaluate');

/**
 * A step of logic, evaluated on a run. Build flows with the operators, never by hand. A flow is
 * a value rather than a function, so a plain function given as a step (which gets the data)
 * can never be taken for one, by the type checker or at run time.
 */
export interface Flow<T = unknown> {
  readonly [EVALUATE]: (run: Run) => T;
}

class FlowValue<T> implements Flow<T> {
  readonly [EVALUATE]: (run: Run) => T;

  constructor(evaluate: (run: Run) => T) {
    this[EVALUATE] = evaluate;
  }
}

/** An operator argument: a flow, or a value that stands for itself. */
export type FlowArg<T = unknown> = T | Flow<T>;

/** A value whose records and lists may hold flows in place of their values, as `resolve` evaluates them. */
export type Template<T> = Flow<T> | (T extends object ? { [K in keyof T]: Template<T[K]> } : T);

/** Wraps an evaluation function as a flow. */
export function makeFlow<T>(evaluate: (run: Run) => T): Flow<T> {
  return new FlowValue(evaluate);
}

export function isFlow(value: unknown): value is Flow {
  return value instanceof FlowValue;
}

/** Evaluates a flow on a run. */
export function evaluate<T>(flow: Flow<T>, run: Run): T {
  return flow[EVALUATE](run);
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
export function resolve<T>(value: FlowArg<T> | Template<T>, run: Run): T {
  if (isFlow(value)) return evaluate(value, run);
  if (Array.isArray(value)) return resolveList(value, run) as T;
  if (isRecord(value)) return resolveRecord(value, run) as T;
  // Neither a flow, a list nor a record: a value, which a template of T only is when it is a T.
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

/** A value that stands for itself as a step: a text, number, flag, list or record (flows inside evaluated). */
export type StepValue =
  string | number | boolean | null | undefined | readonly unknown[] | { readonly [key: string]: unknown };

/**
 * A step of a flow, as `all`, `chain`, `when`, `choice`, `action` and `on` run it: a flow, a
 * plain function of the data `D`, or a value.
 */
export type Step<D = unknown> = Flow | ((data: D) => unknown) | StepValue;

/** Runs a step: a flow is evaluated, a plain function is called with the data, anything else is resolved. */
export function runStep(step: AnyStep, run: Run): unknown {
  if (isFlow(step)) return evaluate(step, run);
  // The data's type is the step's own declaration: the framework hands on what the caller sent.
  if (typeof step === 'function') return step(run.data as never);
  return resolve(step, run);
}

/** The value of an optional operator argument, or the current data when it is left out. */
export function argumentOrData(args: readonly unknown[], run: Run): unknown {
  return args.length ? resolve(args[0], run) : run.data;
}

/** A step whatever data it declares, as the framework keeps it: the data it gets is the caller's. */
export type AnyStep = Step<never>;
