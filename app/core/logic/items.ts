import { type AnyStep, type Flow, type LogicState } from './flow';

/** A selector of a logic: a function of the whole state and of the mounted view's own props. */
export type LogicSelector<T = unknown, Props = never> = (state: LogicState, props: Props) => T;

export interface NamespaceItem<N extends string = string> {
  readonly kind: 'namespace';
  readonly name: N;
}
export interface VariableItem<N extends string = string, T = unknown> {
  readonly kind: 'variable';
  readonly name: N;
  readonly initial: T;
}
export interface SelectorItem<N extends string = string, T = unknown, Props = never> {
  readonly kind: 'selector';
  readonly name: N;
  readonly select: LogicSelector<T, Props>;
}
export interface ExposeItem<N extends string = string, T = unknown> {
  readonly kind: 'expose';
  readonly name: N;
  readonly flow: Flow<T>;
}
export interface ActionItem<N extends string = string> {
  readonly kind: 'action';
  readonly name: N;
  readonly flow: AnyStep;
}
export interface OnItem {
  readonly kind: 'on';
  readonly types: readonly string[];
  readonly flow: AnyStep;
}

/** One item of a logic, or a list of items (a fragment) that is spliced in. */
export type LogicItem =
  NamespaceItem | VariableItem | SelectorItem | ExposeItem | ActionItem | OnItem | readonly LogicItem[];

/** Where the logic keeps its state: the store slice of this name. Its actions are reached as `action@name`. */
export const namespace = <const N extends string>(name: N): NamespaceItem<N> => ({ kind: 'namespace', name });

/** A value of the logic's own slice, with its initial value. Mounted views also get a setter `setName`. */
export const variable = <const N extends string, T>(name: N, initial: T): VariableItem<N, T> => ({
  kind: 'variable',
  name,
  initial,
});

/** A memoised value computed from the whole state and the view's props. */
export const selector = <const N extends string, T, Props = never>(
  name: N,
  select: LogicSelector<T, Props>,
): SelectorItem<N, T, Props> => ({
  kind: 'selector',
  name,
  select,
});

/** A value computed by a flow, given to mounted views and, through `exposed`, to other logics. */
export const expose = <const N extends string, T>(name: N, flow: Flow<T>): ExposeItem<N, T> => ({
  kind: 'expose',
  name,
  flow,
});

/** A flow that views call as a function and other logics reach with the message `name@namespace`. */
export const action = <const N extends string>(name: N, flow: AnyStep): ActionItem<N> => ({
  kind: 'action',
  name,
  flow,
});

/** Runs the flow for every action of the type(s) that passes the store, with its payload as data. */
export const on = (type: string | readonly string[], flow: AnyStep): OnItem => ({
  kind: 'on',
  types: typeof type === 'string' ? [type] : type,
  flow,
});
