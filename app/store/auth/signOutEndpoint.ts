import { env } from '@/core/env';
import { extractRequest, post } from '@/core/request';

/** Sign-out: body `device_token`. Apart from the other account calls, since sign-out must work before their code has loaded. */
export const logout = extractRequest(post(`${env.BACKEND_SERVER}/users/logout`));
