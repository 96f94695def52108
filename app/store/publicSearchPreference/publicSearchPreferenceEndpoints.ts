import { env } from '@/core/env';
import { extractRequest, post, put } from '@/core/request';

/** Saves the visitor's filter. */
export const updateSearchPreferences = extractRequest(put(`${env.BACKEND_SERVER}/users/search_preferences`));
/** The price histogram of a filter. */
export const updateGraphValues = extractRequest(post(`${env.BACKEND_SERVER}/search/price_graph`));
