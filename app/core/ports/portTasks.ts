import { createProfilePortTask } from './createProfilePortTask';
import { createRootPortTask } from './createRootPortTask';
import { ports } from './portTable';

/** The root task of the app's port table. */
export const rootPortTask = createRootPortTask(ports);

/** The task that runs `update_profile` and `update_profile_notification`. */
export const profilePortTask = createProfilePortTask(ports.update_profile_notification);
