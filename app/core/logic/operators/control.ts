import { type Flow, type FlowArg, makeFlow, resolve, runStep, type Step, withData } from '../flow';

/** The steps of a pipeline, each of the data its own declaration names. */
type StepsOn<Data extends unknown[]> = { [K in keyof Data]: Step<Data[K]> };

/** Runs the steps in turn on the same data; gives the last step's value. */
export function all<D = unknown>(...steps: Step<D>[]): Flow {
  return makeFlow((run) => {
    let value: unknown = run.data;
    for (const step of steps) value = runStep(step, run);
    return value;
  });
}

/**
 * A pipeline: the first step runs on the current data, and each value becomes the data of
 * the next step. A record step gives a record of its evaluated flows; a function step is
 * called with the data.
 */
export function chain<D = unknown, Data extends unknown[] = unknown[]>(
  first: Step<D>,
  ...steps: StepsOn<Data>
): Flow {
  return makeFlow((run) => {
    let current = run;
    let value = runStep(first, run);
    for (const step of steps) {
      current = withData(current, value);
      value = runStep(step, current);
    }
    return value;
  });
}

/**
 * Runs `then` when the condition holds, else `otherwise`. The condition may be a flow, a
 * function of the data or a value. Without a branch to run, the data passes through.
 */
export function when<D = unknown>(condition: Step<D>, then: Step<D>, otherwise?: Step<D>): Flow {
  return makeFlow((run) => {
    if (runStep(condition, run)) return runStep(then, run);
    return otherwise === undefined ? run.data : runStep(otherwise, run);
  });
}

/** Runs the entry of the table named by the key's value, or its `default`; else passes the data through. */
export function choice<D = unknown>(key: FlowArg, table: Readonly<Record<string, Step<D>>>): Flow {
  return makeFlow((run) => {
    const name = String(resolve(key, run));
    const step = Object.hasOwn(table, name) ? table[name] : table.default;
    return step === undefined ? run.data : runStep(step, run);
  });
}
