import { isRecord } from '@/core/tree';

import { type PortRequestAction, type RequestRecord } from './portTypes';

/**
 * The record a port function receives: the template defaults, the fields of `payload`, then the
 * action's other fields (`type` among them), a later field winning over an earlier one.
 */
export function buildRequestRecord<D extends object>(
  defaults: D,
  action: PortRequestAction,
): D & RequestRecord {
  const { payload, ...fields } = action;
  // The defaults come first for the record's field order and again last, so that no field a
  // sender passes can change where the request goes or how it is sent.
  return { ...defaults, ...(isRecord(payload) ? payload : {}), ...fields, ...defaults };
}
