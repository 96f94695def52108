import { env } from '@/core/env';
import { del, extractRequest, post, put } from '@/core/request';

/** Adds a vehicle; answers the changed branches. */
export const createAutomobile = extractRequest(post(`${env.BACKEND_SERVER}/users/vehicles`));
export const updateAutomobile = extractRequest(put(`${env.BACKEND_SERVER}/users/vehicles/%vehicleId%`));
/** Removes a vehicle; answers the user's remaining vehicles. */
export const deleteAutomobile = extractRequest(del(`${env.BACKEND_SERVER}/users/vehicles/%vehicleId%`));
