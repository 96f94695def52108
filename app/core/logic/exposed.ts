import { getAt } from '@/core/tree';

import { evaluate, makeFlow } from './flow';
import { type ExposedOf, type Logic } from './logic';

/**
 * The flows through which other logics read this logic's exposures and variables. They are
 * evaluated against this logic's namespace, whatever logic runs them.
 */
export function exposed<L extends Logic>(logic: L): ExposedOf<L> {
  const flows: Record<string, unknown> = {};
  for (const [name, flow] of Object.entries(logic.exposures)) {
    flows[name] = makeFlow((run) => evaluate(flow, { ...run, namespace: logic.name }));
  }
  for (const [name, initial] of Object.entries(logic.variables)) {
    flows[name] = makeFlow((run) => getAt(run.state, [logic.name ?? '', name]) ?? initial);
  }
  return flows as ExposedOf<L>;
}
