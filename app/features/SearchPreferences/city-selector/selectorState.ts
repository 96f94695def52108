import { searchPreferenceRecordOf } from '@/store/dataBranches';
import { type StateWithData } from '@/store/dataTreeReaders';

import { type CompanyRecord, type LocationRecord, type RegionRecord } from './regions';

/** The store as the city selector reads it. */
export interface SelectorState extends StateWithData {
  preferences?: {
    availableCities?: RegionRecord[];
    availableCompanies?: CompanyRecord[];
    companySearched?: string | null;
    currentLocation?: LocationRecord | null;
  };
}

/** The regions the stored search covers, as a list of its own. */
export const storedRegions = (state: SelectorState): RegionRecord[] => {
  const regions = searchPreferenceRecordOf(state)?.search_regions;
  return Array.isArray(regions) ? [...(regions as RegionRecord[])] : [];
};
