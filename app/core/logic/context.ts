import { type LogicItem } from './items';
import { buildLogic, type LogicOf } from './logic';
import { transport } from './transport';

/**
 * Builds a logic namespace from its items (nested lists of items splice in) and connects it
 * to the store, so its handlers run from now on, whether or not a view is mounted on it.
 */
export function context<const Items extends readonly LogicItem[]>(...items: Items): LogicOf<Items> {
  const logic = buildLogic(items);
  transport.register(logic);
  return logic as LogicOf<Items>;
}
