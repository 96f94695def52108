import jsonLogic from 'json-logic-js';

import { logger } from '@/core/logger';

/** A rule that is absent or one of these always holds: the node always shows. */
const ALWAYS = [undefined, null, false, 0, ''];

/**
 * Whether a layout node's `conditions` hold for the record (the form values, or the contract
 * view record). The rule is JsonLogic, read as data by an interpreter; its answer counts by
 * JsonLogic's own truthiness. A rule that cannot be run (an unknown operator, a rule too deep) is
 * false, so a node whose rule the app does not understand stays hidden.
 */
export function conditionHolds(rule: unknown, record: Readonly<Record<string, unknown>>): boolean {
  if (ALWAYS.includes(rule as never)) return true;
  try {
    return jsonLogic.truthy(jsonLogic.apply(rule as jsonLogic.RulesLogic, record));
  } catch (failure) {
    logger.debug('A layout rule could not be run; its node stays hidden', rule, failure);
    return false;
  }
}
