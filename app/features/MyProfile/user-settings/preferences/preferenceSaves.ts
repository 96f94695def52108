import { toBool } from '@/core/helpers';
import { messageTypes } from '@/core/logic';
import { isRecord } from '@/core/tree';

import type { myProfileLogic } from '@/features/MyProfile/myProfileLogic';

import { type SizeUnit } from './unitChoices';

/** The port both preference saves go through: PUT /users/me. */
export const PROFILE_PORT = 'update_profile';

/** A saved preference reaches the session record too, which every size shown reads its unit from. */
const UPDATE_SESSION = messageTypes<typeof myProfileLogic>('myProfile')('updateSession');

/** The request that saves the size unit. */
export const unitSave = (unit: SizeUnit) => ({
  type: `app/ports/${PROFILE_PORT}`,
  payload: { parameters: { callback: UPDATE_SESSION, body: { setting_size_unit: unit } } },
});

/** The request that turns discovery over: 0 when the switch was on before the press, else 1. */
export const discoverySave = (wasOn: boolean) => ({
  type: `app/ports/${PROFILE_PORT}`,
  payload: { parameters: { callback: UPDATE_SESSION, body: { allow_discovery: wasOn ? 0 : 1 } } },
});

/**
 * Where a failed discovery save puts the switch back: the position before the press, the
 * opposite of the value sent. None for an answer of any other save.
 */
export function discoveryBeforeSave(answer: unknown): boolean | undefined {
  const parameters = isRecord(answer) ? answer.parameters : undefined;
  const body = isRecord(parameters) ? parameters.body : undefined;
  if (!isRecord(body) || !Object.hasOwn(body, 'allow_discovery')) return undefined;
  return !toBool(body.allow_discovery);
}
