import { env } from '@/core/env';
import { del, extractRequest, post, put } from '@/core/request';

/** Adds a pet, with its picture as a file part; answers the changed branches. */
export const createPet = extractRequest(post(`${env.BACKEND_SERVER}/users/pets`));
export const updatePet = extractRequest(put(`${env.BACKEND_SERVER}/users/pets/%petId%`));
export const deletePet = extractRequest(del(`${env.BACKEND_SERVER}/users/pets/%petId%`));
