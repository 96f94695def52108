import { type AnyStep, type Flow } from './flow';
import { type LogicItem, type LogicSelector } from './items';
import {
  type ExposedOfItems,
  type MessagesOfItems,
  type NamespaceOfItems,
  type PropsOfItems,
} from './logicTypes';
import { self } from './operators/access';

export interface Handler {
  readonly namespace: string | undefined;
  readonly type: string;
  readonly flow: AnyStep;
}

/**
 * What the type checker knows of a built logic: the props a mounted view receives, the flows
 * `exposed` gives, the namespace's name and each action's data.
 */
export interface LogicTypes {
  readonly props: unknown;
  readonly exposed: unknown;
  readonly namespace: string;
  readonly actions: object;
}

/** A built logic namespace. */
export interface Logic<Types extends LogicTypes = LogicTypes> {
  /** The namespace; a logic without one has only selectors, exposures and `on` handlers. */
  readonly name: string | undefined;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly selectors: Readonly<Record<string, LogicSelector>>;
  readonly exposures: Readonly<Record<string, Flow>>;
  readonly actions: Readonly<Record<string, AnyStep>>;
  readonly handlers: readonly Handler[];
  /** Type-level only. */
  readonly __types?: Types;
}

export type LogicOf<Items extends readonly LogicItem[]> = Logic<{
  props: PropsOfItems<Items>;
  exposed: ExposedOfItems<Items>;
  namespace: NamespaceOfItems<Items>;
  actions: MessagesOfItems<Items>;
}>;

type TypesOf<L extends Logic> = NonNullable<L['__types']>;

/** The props a view mounted on the logic receives from it. */
export type PropsOf<L extends Logic> = TypesOf<L>['props'];

/** The flows through which other logics read the logic's exposures and variables. */
export type ExposedOf<L extends Logic> = TypesOf<L>['exposed'];

/** The name of the logic's namespace. */
export type NamespaceOf<L extends Logic> = TypesOf<L>['namespace'];

/** The names of the logic's messages: its actions and its variables' setters. */
export type ActionNameOf<L extends Logic> = keyof TypesOf<L>['actions'] & string;

declare const builtMessage: unique symbol;

/**
 * The action type of a logic message, `showError@app`, as `messageTypes` builds it: only a name
 * built so is sent as a message, so that a misspelt one fails the type check.
 */
export type MessageName<A extends string = string, N extends string = string> = `${A}@${N}` & {
  readonly [builtMessage]: true;
};

/**
 * A type to send or listen for: a message name built by `messageTypes`, or the type of another
 * action (`navigation/navigate`, a port's answer), which names no namespace. A message name
 * written out, `'showError@app'`, is refused.
 */
export type ActionType<T extends string> = T extends MessageName
  ? T
  : T extends `${string}@${string}`
    ? never
    : T;

/** The action type of a logic message: `showError@app`. */
export const messageType = <A extends string, N extends string>(actionName: A, namespaceName: N) =>
  `${actionName}@${namespaceName}` as MessageName<A, N>;

/** Flattens nested fragments and gathers the items by kind. A logic has at most one namespace. */
export function buildLogic(items: readonly LogicItem[]): Logic {
  const flat = items.flat(Infinity as 1) as Exclude<LogicItem, readonly LogicItem[]>[];
  const names = flat.filter((item) => item.kind === 'namespace').map((item) => item.name);
  const name = names[0];
  if (new Set(names).size > 1) throw new Error(`A logic has one namespace, got: ${names.join(', ')}`);
  const needsNamespace = flat.find((item) => item.kind === 'variable' || item.kind === 'action');
  if (name === undefined && needsNamespace) {
    throw new Error(`${needsNamespace.kind} ${needsNamespace.name} needs the logic to have a namespace`);
  }
  const variables: Record<string, unknown> = {};
  const selectors: Record<string, LogicSelector> = {};
  const exposures: Record<string, Flow> = {};
  const actions: Record<string, AnyStep> = {};
  const handlers: Handler[] = [];
  for (const item of flat) {
    if (item.kind === 'variable') variables[item.name] = item.initial;
    if (item.kind === 'selector') selectors[item.name] = item.select;
    if (item.kind === 'expose') exposures[item.name] = item.flow;
    if (item.kind === 'action') {
      actions[item.name] = item.flow;
      handlers.push({ namespace: name, type: messageType(item.name, name!), flow: item.flow });
    }
    if (item.kind === 'on') {
      for (const type of item.types) handlers.push({ namespace: name, type, flow: item.flow });
    }
  }
  handlers.push(...setterHandlers(name, variables, actions));
  return { name, variables, selectors, exposures, actions, handlers };
}

/** The name of a variable's setter: `setStep` for `step`. */
export const setterName = (variableName: string) =>
  `set${variableName.charAt(0).toUpperCase()}${variableName.slice(1)}`;

/**
 * Each variable's setter as a message, `setStep@myProfile`, whose payload becomes the value; an
 * action of the setter's name wins, as it does for mounted views.
 */
function setterHandlers(
  name: string | undefined,
  variables: Readonly<Record<string, unknown>>,
  actions: Readonly<Record<string, AnyStep>>,
): Handler[] {
  if (name === undefined) return [];
  return Object.keys(variables)
    .filter((variableName) => !(setterName(variableName) in actions))
    .map((variableName) => ({
      namespace: name,
      type: messageType(setterName(variableName), name),
      flow: self.update([variableName]),
    }));
}
