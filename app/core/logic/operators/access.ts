import { getAt } from '@/core/tree';

import { type DataPath, type ValueAt } from '../dataPath';
import {
  type Flow,
  type FlowArg,
  type LogicState,
  makeFlow,
  resolve,
  type Run,
  type Template,
} from '../flow';
import { type LogicPath, resolvePath } from '../logicPath';
import { deleteState, patchState, updateState } from '../stateActions';

/**
 * The current data read as a `P`. Where `P` is declared its paths are checked
 * (`get('data.message')`) and give the type found there; undeclared data takes any path.
 */
export interface DataFlow<P = unknown> extends Flow<P> {
  /** A part of the current data. */
  readonly get: unknown extends P
    ? <T = unknown>(path: LogicPath) => Flow<T>
    : <Path extends DataPath<P>>(path: Path) => Flow<ValueAt<P, Path>>;
  /** The same data, declared as a `Q`: the payload of an action or handler (see `action`). */
  readonly of: <Q>() => DataFlow<Q>;
}

const readDataAt = (path: LogicPath) => makeFlow((run) => getAt(run.data, resolvePath(path, run)));
const dataFlow = Object.assign(
  makeFlow((run) => run.data),
  { get: readDataAt, of: () => dataFlow },
);

/**
 * The current data of the flow: the handled action's payload, the call's argument or a chained
 * value. Every declared type of it is the same reader: the types are the declarer's word.
 */
export const data = dataFlow as DataFlow;

function namespaceOf(run: Run): string {
  if (run.namespace === undefined) throw new Error('self is only available inside a logic namespace');
  return run.namespace;
}

const selfPath = (path: LogicPath, run: Run) => [namespaceOf(run), ...resolvePath(path, run)];

/** Writes the value, or the current data when no value is given, and passes the data on. */
function write(
  makeAction: (path: string[], value: unknown) => ReturnType<typeof updateState>,
  toPath: (path: LogicPath, run: Run) => string[],
) {
  return (path: LogicPath, ...value: [FlowArg?]) =>
    makeFlow((run) => {
      run.emit(makeAction(toPath(path, run), value.length ? resolve(value[0], run) : run.data));
      return run.data;
    });
}

/** The value at a path of the state, of the type the caller names. */
const readState =
  <T>(toPath: (path: LogicPath, run: Run) => string[]) =>
  (path: LogicPath) =>
    makeFlow((run) => getAt(run.state, toPath(path, run)) as T);

/** The logic's own slice of the store. Reads see the state as it was when the handler run began. */
export const self = {
  get: <T = unknown>(path: LogicPath = '') => readState<T>(selfPath)(path),
  /** Replaces the value at the path ("" is the whole slice). */
  update: write(updateState, selfPath),
  /** Merges into the value at the path, or appends to a list found there. */
  patch: write(patchState, selfPath),
  /** Replaces several fields of the slice at once, in the record's order. */
  set: (values: FlowArg<Record<string, unknown>>) =>
    makeFlow((run) => {
      const namespace = namespaceOf(run);
      const resolved = resolve(values, run);
      for (const [key, value] of Object.entries(resolved)) run.emit(updateState([namespace, key], value));
      return run.data;
    }),
};

const statePath = (path: LogicPath, run: Run) => resolvePath(path, run);

/** The whole store. Reads see the state as it was when the handler run began. */
export const state = {
  get: <T = unknown>(path: LogicPath = '') => readState<T>(statePath)(path),
  update: write(updateState, statePath),
  patch: write(patchState, statePath),
  delete: (path: LogicPath) =>
    makeFlow((run) => {
      run.emit(deleteState(statePath(path, run)));
      return run.data;
    }),
  /** Runs a selector on the state, with the current data (or the given value) as its props. */
  query: <T, Props>(selector: (state: LogicState, props: Props) => T, props?: Template<Props>) =>
    // Without props the data stands in for them, as the selector's declaration says it is.
    makeFlow((run) => selector(run.state, (props === undefined ? run.data : resolve(props, run)) as Props)),
};
