import { env } from '@/core/env';
import { extractRequest, get, post, put } from '@/core/request';

/** Saves the renter's search preference (the filter and the listing alert in one record). */
export const updateSearchPreferences = extractRequest(put(`${env.BACKEND_SERVER}/users/search_preferences`));
/** Saves the listing alert of a hash. */
export const editListingAlert = extractRequest(
  put(`${env.BACKEND_SERVER}/users/search_preferences/alert/%hash%`),
);
/** The price histogram of a filter. */
export const updateGraphValues = extractRequest(post(`${env.BACKEND_SERVER}/search/price_graph`));
/** The cities that have listings in a country. */
export const loadAvailableCities = extractRequest(
  get(`${env.BACKEND_SERVER}/listings/available_cities/%countyCode%`),
);
/** The companies that have listings in a country, company id to name. */
export const loadAvailableCompanies = extractRequest(
  get(`${env.BACKEND_SERVER}/listings/available_companies/%countyCode%`),
);
