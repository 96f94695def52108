import { type AnyStep, type Flow } from './flow';
import { type LogicItem, type LogicSelector } from './items';
import { type ExposedOfItems, type PropsOfItems } from './logicTypes';

export interface Handler {
  readonly namespace: string | undefined;
  readonly type: string;
  readonly flow: AnyStep;
}

/** A built logic namespace. `Props` is what a mounted view receives; `Exposed` what `exposed` gives. */
export interface Logic<Props = unknown, Exposed = unknown> {
  /** The namespace; a logic without one has only selectors, exposures and `on` handlers. */
  readonly name: string | undefined;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly selectors: Readonly<Record<string, LogicSelector>>;
  readonly exposures: Readonly<Record<string, Flow>>;
  readonly actions: Readonly<Record<string, AnyStep>>;
  readonly handlers: readonly Handler[];
  /** Type-level only. */
  readonly __types?: { props: Props; exposed: Exposed };
}

export type LogicOf<Items extends readonly LogicItem[]> = Logic<PropsOfItems<Items>, ExposedOfItems<Items>>;

/** The action type of a logic message: `showError@app`. */
export const messageType = (actionName: string, namespaceName: string) => `${actionName}@${namespaceName}`;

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
  return { name, variables, selectors, exposures, actions, handlers };
}
