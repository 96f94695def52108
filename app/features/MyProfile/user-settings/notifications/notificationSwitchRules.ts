import { toBool } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import { NOTIFICATION_FIELDS, type NotificationField } from './notificationSections';

/** The position of every switch, on or off, as a user record's flags read. */
export type SwitchPositions = Readonly<Record<NotificationField, boolean>>;

/** Each switch as the record holds it: a flag by `toBool`, so "1" is on and a missing field off. */
export function switchPositions(user: Readonly<Record<string, unknown>>): SwitchPositions {
  return Object.fromEntries(NOTIFICATION_FIELDS.map((field) => [field, toBool(user[field])])) as Record<
    NotificationField,
    boolean
  >;
}

/**
 * The body that turns a switch over, worked out from the STORED value rather than the one on
 * show: 0 when the stored flag is on, else 1. Two quick presses therefore send the same value.
 */
export function switchBody(
  field: NotificationField,
  storedUser: Readonly<Record<string, unknown>>,
): Record<NotificationField, 0 | 1> {
  return { [field]: toBool(storedUser[field]) ? 0 : 1 } as Record<NotificationField, 0 | 1>;
}

/** The switch whose save an answer belongs to: the field its request's body holds; none for other saves. */
export function answeredSwitch(answer: unknown): NotificationField | undefined {
  const parameters = isRecord(answer) ? answer.parameters : undefined;
  const body = isRecord(parameters) ? parameters.body : undefined;
  if (!isRecord(body)) return undefined;
  return NOTIFICATION_FIELDS.find((field) => Object.hasOwn(body, field));
}
