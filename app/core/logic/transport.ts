import { type UnknownAction } from 'redux';

import { logger } from '@/core/logger';
import { getAt } from '@/core/tree';

import { type LogicState, type Run, runStep, type SideEffect } from './flow';
import { type Handler, type Logic } from './logic';
import { patchState } from './stateActions';

type Listener = (data: unknown) => void;
type Dispatch = (action: UnknownAction) => unknown;

/** What the framework needs of the store. */
export interface LogicStore {
  getState: () => LogicState;
  dispatch: Dispatch;
}

/** The data a handler or listener gets from an action: its payload, else its other fields. */
export function dataOf(action: UnknownAction): unknown {
  if ('payload' in action) return action.payload;
  const { type: _type, ...fields } = action;
  return fields;
}

/**
 * Connects logic namespaces to the store: it knows every built logic, runs their handlers
 * for each action that passes the store, and serves the listeners of mounted views.
 */
export class Transport {
  private store: LogicStore | undefined;
  private configured = false;
  private readonly logics: Logic[] = [];
  private readonly handlers = new Map<string, Handler[]>();
  private readonly listeners = new Map<string, Set<Listener>>();

  setStore(store: LogicStore): void {
    this.store = store;
    this.configured = false;
  }

  /** Seeds the variables of every logic built so far; later logics seed themselves when built. */
  configure(store: LogicStore): void {
    this.store = store;
    this.configured = true;
    for (const logic of this.logics) this.seedVariables(logic);
  }

  register(logic: Logic): void {
    this.logics.push(logic);
    for (const handler of logic.handlers) {
      const list = this.handlers.get(handler.type) ?? [];
      list.push(handler);
      this.handlers.set(handler.type, list);
    }
    if (this.configured) this.seedVariables(logic);
  }

  addListener(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  /** Runs, in registration order, every handler of the action's type, then the listeners. */
  handle(action: UnknownAction, getState: () => LogicState, dispatch: Dispatch): void {
    for (const handler of this.handlers.get(action.type) ?? [])
      runHandler(handler, action, getState(), dispatch);
    for (const listener of [...(this.listeners.get(action.type) ?? [])]) {
      try {
        listener(dataOf(action));
      } catch (error) {
        logger.error(`Listener of ${action.type} failed`, error);
      }
    }
  }

  private seedVariables(logic: Logic): void {
    const store = this.store;
    if (!store || logic.name === undefined) return;
    const slice = store.getState()[logic.name];
    const missing = Object.entries(logic.variables).filter(([key]) => getAt(slice, key) === undefined);
    if (missing.length) store.dispatch(patchState([logic.name], Object.fromEntries(missing)));
  }
}

/**
 * One handler run: every read sees the state as of the run's start; the actions it sends are
 * dispatched afterwards, in order. A run that fails sends nothing and is reported, never thrown.
 */
function runHandler(handler: Handler, action: UnknownAction, state: LogicState, dispatch: Dispatch): void {
  const queue: (UnknownAction | SideEffect)[] = [];
  const run: Run = {
    data: dataOf(action),
    state,
    namespace: handler.namespace,
    emit: (sent) => queue.push(sent),
  };
  try {
    runStep(handler.flow, run);
  } catch (error) {
    logger.error(`Handler of ${action.type} in ${handler.namespace ?? 'a logic'} failed`, error);
    return;
  }
  for (const sent of queue) {
    if (typeof sent === 'function') runSideEffect(sent, handler);
    else dispatch(sent);
  }
}

function runSideEffect(sideEffect: SideEffect, handler: Handler): void {
  try {
    const result = sideEffect();
    if (result instanceof Promise)
      result.catch((error) =>
        logger.error(`A side effect in ${handler.namespace ?? 'a logic'} failed`, error),
      );
  } catch (error) {
    logger.error(`A side effect in ${handler.namespace ?? 'a logic'} failed`, error);
  }
}

/** The transport of the app's one store. */
export const transport = new Transport();

/** Connects every logic to the store; logics built later connect when they are built. */
export function configure(target: Transport, store: LogicStore): void {
  target.configure(store);
}
