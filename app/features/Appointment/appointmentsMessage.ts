import { messageTypes } from '@/core/logic';

import { type appointmentsLogic } from './appointmentsLogic';

/**
 * The messages of the `appointments` namespace: `appointmentsMessage('fetchAppointments')`. Apart
 * from the logic, so that its own flow files can send to it without an import cycle.
 */
export const appointmentsMessage = messageTypes<typeof appointmentsLogic>('appointments');
