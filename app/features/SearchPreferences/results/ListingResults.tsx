import { useDispatch, useSelector } from 'react-redux';

import { type AppDispatch, type RootState } from '@/core/store';

import { type SearchListData } from './listData';
import { NoMatchesPlaceholder } from './NoMatchesPlaceholder';
import { SearchPageList, type SearchPageListProps } from './SearchPageList';

/** Props of `ListingResults`: the answer's cards, and what the screen adds to the list. */
export type ListingResultsProps = Omit<
  SearchPageListProps,
  'data' | 'loadingFavourites' | 'listingCount' | 'loggedIn' | 'showAlert' | 'favourite' | 'removefavourite'
> & {
  list: SearchListData;
  signedIn: boolean;
  /** Shows the members-only prompt to a visitor who taps a heart. */
  showPrompt: () => void;
};

/** The listings of a search page by page, or the placeholder when none match. */
export function ListingResults({ list, signedIn, showPrompt, ...listProps }: ListingResultsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const loadingFavourites = useSelector((state: RootState) => state.rentalSearch.loadingFavourites);
  if (list.data.length === 0) return <NoMatchesPlaceholder />;
  return (
    <SearchPageList
      data={list.data}
      loadingFavourites={loadingFavourites}
      listingCount={list.listingCount}
      loggedIn={signedIn}
      showAlert={showPrompt}
      favourite={dispatch.rentalSearch.favourite}
      removefavourite={dispatch.rentalSearch.removefavourite}
      {...listProps}
    />
  );
}
