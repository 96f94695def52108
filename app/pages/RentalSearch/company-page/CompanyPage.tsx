/*
 * Draws the results page for the company whose id is held in the store, using the user's saved
 * search record and the tab kept here. Both go through `parseCompanySearchPreferences` into the
 * query's variables, and `companyListData` turns the answer into the listings, count and names
 * that are shown. The same parser is handed to `CompanyPageList`, so later pages are asked for
 * with the same company and tab as page 1. The tab lives in this component because the empty state
 * and the filled list both show it and change it.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch, type RootState } from '@/core/store';

import { ScreenHeader, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { HardwareBackHandler } from '@/features/Navigation';
import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { CityResultsBar } from '@/features/SearchPreferences/results/CityResultsBar';
import { companyListData, type SearchedRegion } from '@/features/SearchPreferences/results/listData';
import { MembersOnlyPrompt } from '@/features/SearchPreferences/results/MembersOnlyPrompt';
import { NoMatchesPlaceholder } from '@/features/SearchPreferences/results/NoMatchesPlaceholder';
import { ResultsMenu } from '@/features/SearchPreferences/results/ResultsMenu';
import { SearchButtons } from '@/features/SearchPreferences/results/SearchButtons';
import {
  useCityList,
  useShortlistTool,
  useSignedIn,
  useVisitorTree,
} from '@/features/SearchPreferences/results/searchPageHooks';
import { COMPANY_LIST_SEARCH } from '@/features/SearchPreferences/results/searchQueries';
import {
  type CompanyTab,
  parseCompanySearchPreferences,
  searchRegionsOf,
} from '@/features/SearchPreferences/searchInput';

import { CompanyPageList } from './CompanyPageList';
import { partnerProfileOf, partnerProfiles } from './partnerCompanies';
import { PartnerProfileWithNothing } from './PartnerCompanyProfile';

/** The company name once known: it stays until another non-empty name comes. */
function useLastName(name: string) {
  const [kept, setKept] = useState(name);
  // Setting state while rendering makes React run the component again before it draws, and the
  // `name !== kept` test ends the repeat. With 'Harbour Homes' kept, an empty name changes nothing
  // and the hook still returns 'Harbour Homes'.
  if (name && name !== kept) setKept(name);
  return name || kept;
}

/** The search restricted to one company, with a partner's profile and its Available and Rented tabs. */
export function CompanyPage() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const record = useSelector((state: RootState) => state.data.user_search_preferences);
  const companyId = useSelector((state: RootState) => state.preferences.companySearched);
  const loadingFavourites = useSelector((state: RootState) => state.rentalSearch.loadingFavourites);
  const signedIn = useSignedIn();
  const [prompt, setPrompt] = useState(false);
  const showPrompt = useCallback(() => setPrompt(true), []);
  const [tab, setTab] = useState<CompanyTab>('published');
  // Another company starts on its Available tab.
  const [tabOf, setTabOf] = useState(companyId);
  // The reset runs during the render, so React renders again with 'published' before anything is
  // drawn; done in an effect, a 'rented' tab would first be shown for the new company. Recording
  // the id in `tabOf` is what stops the repeat.
  if (tabOf !== companyId) {
    setTabOf(companyId);
    setTab('published');
  }
  useCityList();
  useVisitorTree(signedIn);
  const shortlist = useShortlistTool(signedIn, showPrompt);

  // Page 1 is fixed here, since the list builds the variables for later pages itself.
  const options = parseCompanySearchPreferences(record, 1, companyId, tab);
  // `notifyOnNetworkStatusChange` makes `loading` true during a `fetchMore` as well as the first
  // request, and the list passes that value to its paging and its footer.
  const { data, loading, fetchMore } = useQuery(COMPANY_LIST_SEARCH, {
    variables: options.variables,
    skip: options.skip,
    pollInterval: 0,
    notifyOnNetworkStatusChange: true,
  });
  // A skipped query counts as no answer, so listings are not drawn from a request that did not
  // run.
  const answer = options.skip ? undefined : data;
  const list = companyListData(answer);
  const companyName = useLastName(list.companyName);
  const profile = partnerProfileOf(partnerProfiles(t), companyId);
  const regions = searchRegionsOf(record) as SearchedRegion[];
  const tabs = { companyStateMachine: tab, setCompanyStateMachine: setTab };

  let body;
  // The partner test comes first among the empty cases. Company '10' without rented listings keeps
  // its profile and tabs, so the user can switch back to Available; a company without a profile
  // gets the bare placeholder.
  if (list.data.length === 0 && profile) {
    body = (
      <PartnerProfileWithNothing profile={profile} {...tabs}>
        <NoMatchesPlaceholder />
      </PartnerProfileWithNothing>
    );
  } else if (list.data.length === 0) {
    body = <NoMatchesPlaceholder />;
  } else {
    // The `never` cast on `fetchMore` lets it fit the list's prop type, so the compiler does not
    // compare the two signatures.
    body = (
      <CompanyPageList
        data={list.data}
        loading={loading}
        loadingFavourites={loadingFavourites}
        haveFeaturedListings={list.haveFeaturedListings}
        listingCount={list.listingCount}
        loggedIn={signedIn}
        showAlert={showPrompt}
        favourite={dispatch.rentalSearch.favourite}
        removefavourite={dispatch.rentalSearch.removefavourite}
        fetchMore={fetchMore as never}
        parseCompanySearchPreferences={parseCompanySearchPreferences}
        companyId={companyId}
        companyName={companyName}
        brokerName={list.brokerName}
        brokerLogoKey={list.brokerLogoKey}
        {...tabs}
        testID="rentalSearch.listView"
      />
    );
  }

  // The prompt sits beside the body, not inside it, so it is there whichever body was chosen. The
  // list, the shortlist tool and the menu share it through `showPrompt`.
  return (
    <ScreenLayout style={backgrounds.white} testID="companyPageList">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.rental_search.search_page.rental_search.title', 'Rental Search')}
          tools={{ like: shortlist }}
          testID="companyPageList.navigationTitleBar"
        />
      </ScreenHeader>
      <HardwareBackHandler />
      <ScreenSubHeader>
        <CityResultsBar searchedCities={regions} companyName={companyName} testID="rentalSearch.listView" />
      </ScreenSubHeader>
      <View style={styles.body}>
        {body}
        <SearchButtons
          testID="companyPageList"
          buttons={[
            { key: 'filters', onPress: () => dispatch.navigation.navigate('searchPreferences') },
            { key: 'map', onPress: () => dispatch.navigation.navigate('map') },
          ]}
        />
      </View>
      <MembersOnlyPrompt visible={prompt} onHide={() => setPrompt(false)} />
      <ResultsMenu signedIn={signedIn} currentRoute="search" showCTA={showPrompt} testID="companyPageList" />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
