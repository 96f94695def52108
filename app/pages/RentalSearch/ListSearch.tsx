import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { CompanyPage } from './company-page/CompanyPage';
import { SearchList } from './SearchList';

/** The screen of `rentalSearchPage`: the company page while a company is searched, else the list. */
export function ListSearch(_props: ScreenProps) {
  const companySearched = useSelector((state: RootState) => state.preferences.companySearched);
  return companySearched ? <CompanyPage /> : <SearchList />;
}
