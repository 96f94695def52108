export { apiClient, ApiClientError, connectionFailureText, createApiClient } from './apiClient';
export { companyLandlordsKey, getCompanyLandlords, useCompanyLandlords } from './companyLandlords';
export { companyListingsKey, getCompanyListings, useCompanyListings } from './companyListings';
export { contractActKey, getContractAct, useContractAct } from './contractAct';
export { getListingAct, listingActKey, useListingAct } from './listingAct';
export {
  getListingApplications,
  listingApplicationsKey,
  useListingApplications,
} from './listingApplications';
export { type ResourceQuery } from './resourceQuery';
export { ACT_STALE_MS, LIST_STALE_MS } from './staleTimes';
