import { createActionType } from './portTable';

/** The profile ports: the profile-port task runs them, not the root task. */
export const profilePortTypes: readonly string[] = [
  createActionType('update_profile'),
  createActionType('update_profile_notification'),
];
