import { type AnyStep, type Flow, type LogicState, type Step } from './flow';
import { type ActionType } from './logic';
import { type DataFlow } from './operators/access';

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
/** An action whose data is `P`: what a view passes when it calls the action, or a message's payload. */
export interface ActionItem<N extends string = string, P = never> {
  readonly kind: 'action';
  readonly name: N;
  readonly flow: Step<P>;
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

/**
 * A value of the logic's own slice, with its initial value. Mounted views get a setter `setName`,
 * and the message `setName@namespace` writes its payload there.
 */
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

/**
 * A flow that views call as a function and other logics reach with the message `name@namespace`.
 * Its data has the type `P`: mounted views call it with a `P`, and a plain function given as its
 * step gets a `P`. Declare `P` by that function's parameter, or by a typed data flow before the
 * step, which then reads the data with checked paths:
 * `const request = data.of<{ error: unknown }>();`
 * `action('showError', request, self.update('error', request.get('error')))`.
 */
export function action<const N extends string, P = unknown>(name: N, flow: Step<P>): ActionItem<N, P>;
export function action<const N extends string, P>(
  name: N,
  payload: DataFlow<P>,
  flow: Step<P>,
): ActionItem<N, P>;
export function action(name: string, ...payloadAndFlow: StepAfterPayload): ActionItem {
  return { kind: 'action', name, flow: lastOf(payloadAndFlow) };
}

/**
 * Runs the flow for every action of the type(s) that passes the store, with its payload as data.
 * The payload's type is declared as for `action`.
 */
export function on<P = unknown, T extends string = string>(type: Listened<T>, flow: Step<P>): OnItem;
export function on<P, T extends string = string>(
  type: Listened<T>,
  payload: DataFlow<P>,
  flow: Step<P>,
): OnItem;
export function on(type: string | readonly string[], ...payloadAndFlow: StepAfterPayload): OnItem {
  return { kind: 'on', types: typeof type === 'string' ? [type] : type, flow: lastOf(payloadAndFlow) };
}

/** The type or types `on` listens for; a logic message's type is built by `messageTypes`. */
type Listened<T extends string> = ActionType<T> | readonly ActionType<T>[];

/** The step of `action` or `on`, after the typed data flow that may declare its payload. */
type StepAfterPayload = [AnyStep] | [Flow, AnyStep];

const lastOf = (payloadAndFlow: StepAfterPayload): AnyStep =>
  payloadAndFlow.length === 1 ? payloadAndFlow[0] : payloadAndFlow[1];
