import { type UnknownAction } from 'redux';

import { data, lift } from '@/core/logic';
import { type LogicState, type Run, runStep, type SideEffect, type Step } from '@/core/logic/flow';

/** A flow giving a value and sending nothing: the operator, the case, the flow, the data, the value. */
export type ValueCase = [operator: string, title: string, flow: Step, input: unknown, value: unknown];

/** A flow that sends and gives its data back: the operator, the case, the flow, the data, what it sends. */
export type SendCase = [operator: string, title: string, flow: Step, input: unknown, sent: unknown[]];

/**
 * A flow that queues calls outside the store: the operator, the case, the flow built on the
 * called function, the data, and the arguments of each call.
 */
export type CallCase = [
  operator: string,
  title: string,
  build: (call: (...args: unknown[]) => unknown) => Step,
  input: unknown,
  calls: unknown[][],
];

/** The namespace the flows run in. */
export const NS = 'ns';

/** The store as every run sees it. */
export const STATE: LogicState = {
  ns: { name: 'Ann', tags: ['a', 'b'] },
  data: { users: { '7': { name: 'Bo' } } },
};

/** Evaluates a step as one handler run of the namespace (or of the logic given) would, keeping what it sends. */
export function evaluate(step: Step, input: unknown, logic: Pick<Run, 'namespace'> = { namespace: NS }) {
  const sent: (UnknownAction | SideEffect)[] = [];
  const value = runStep(step, { data: input, state: STATE, ...logic, emit: (item) => sent.push(item) });
  return { value, sent };
}

/** A root state change as a write sends it. */
export const change = (type: string, path: string[], value?: unknown) => ({ type, payload: { path, value } });

/** Twice the number in the data. */
export const twiceTheData = lift((n: number) => n * 2)(data.of<number>());
