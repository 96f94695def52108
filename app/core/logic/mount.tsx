import { type ComponentType, useMemo } from 'react';
import { shallowEqual, useSelector, useStore } from 'react-redux';
import { type Dispatch } from 'redux';

import { isRecord } from '@/core/tree';

import { evaluate, type LogicState, type Run } from './flow';
import { type Logic, messageType, type PropsOf, setterName } from './logic';
import { updateState } from './stateActions';
import { transport } from './transport';

/** What every mounted view receives besides the logic's own values. */
export interface MountedProps {
  dispatch: Dispatch;
  /** Calls back with the data of each action of the type; gives the function that stops it. */
  addEventListener: (type: string, callback: (data: unknown) => void) => () => void;
}

const ignoreSends = () => undefined;

/** The slice's fields (variables at their initial values until written), selectors and exposures. */
export function logicValues(logic: Logic, state: LogicState, props: object): Record<string, unknown> {
  const slice: unknown = logic.name === undefined ? undefined : state[logic.name];
  const values: Record<string, unknown> = { ...logic.variables, ...(isRecord(slice) ? slice : {}) };
  // Each selector declares the props it reads; the view's type makes the component ask for them.
  for (const [name, select] of Object.entries(logic.selectors)) values[name] = select(state, props as never);
  const run: Run = { data: props, state, namespace: logic.name, emit: ignoreSends };
  for (const [name, flow] of Object.entries(logic.exposures)) values[name] = evaluate(flow, run);
  return values;
}

/** A call with one argument gives that argument as data; several give the list of them. */
const callData = (args: unknown[]) => (args.length > 1 ? args : args[0]);

/**
 * One function per action and a setter per variable, dispatching to the store, with `dispatch`
 * and `addEventListener`. An action wins over a setter of its name.
 */
export function boundFunctions(logic: Logic, dispatch: Dispatch): Record<string, unknown> & MountedProps {
  const functions: Record<string, unknown> = {};
  const namespace = logic.name ?? '';
  for (const name of Object.keys(logic.variables)) {
    functions[setterName(name)] = (value: unknown) => dispatch(updateState([namespace, name], value));
  }
  for (const name of Object.keys(logic.actions)) {
    functions[name] = (...args: unknown[]) =>
      dispatch({ type: messageType(name, namespace), payload: callData(args) });
  }
  return {
    ...functions,
    dispatch,
    addEventListener: (type, callback) => transport.addListener(type, callback),
  };
}

/** The props the mounted component asks its caller for: the view's, less what the logic and the fixed props give. */
type OwnProps<P, L extends Logic, Fixed> = Omit<P, keyof PropsOf<L> | keyof MountedProps | keyof Fixed>;

/** A logic that gives every prop it shares with the view a value of the type the view declares. */
type FitsView<P, L extends Logic> = {
  readonly __types?: { readonly props: Pick<P, keyof P & keyof PropsOf<L>> };
};

/**
 * Joins a view to a logic: the view gets every field of the logic's slice, its selectors'
 * and exposures' values (computed for the view's props), one function per action, a setter
 * per variable, `dispatch` and `addEventListener`; it is drawn again when any of them changes.
 */
export function mount<P extends object, L extends Logic, Fixed extends Partial<P> = Record<never, never>>(
  View: ComponentType<P>,
  logic: L & FitsView<P, L>,
  fixedProps?: Fixed,
): ComponentType<OwnProps<P, L, Fixed>> {
  function Mounted(ownProps: OwnProps<P, L, Fixed>) {
    const store = useStore();
    const functions = useMemo(() => boundFunctions(logic, store.dispatch), [store]);
    const values = useSelector((state: LogicState) => logicValues(logic, state, ownProps), shallowEqual);
    const props = { ...ownProps, ...fixedProps, ...values, ...functions } as P;
    return <View {...props} />;
  }
  Mounted.displayName = `Mounted(${View.displayName ?? View.name})`;
  return Mounted;
}
