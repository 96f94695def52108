/*
 * Shows the company's listings, or one user's, grouped by state and building under three tabs. The
 * query's answer and the search text are regrouped on each render, and those lists feed the tab
 * labels, the counts and the slides alike. Pressing a listing sets an assignment, and that
 * assignment is what opens the landlord selection; closing clears it. With a user in the route,
 * the title, the edit button and the edit modal are for that user.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useCompanyListings } from '@/core/cachedQueries';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { ScreenHeader, ScreenLayout, ScreenSubHeader } from '@/components/screen-layout';
import { Spinner } from '@/components/spinner/Spinner';
import { backgrounds, fontColors } from '@/components/theme';
import { WizardNavigation } from '@/components/wizard-navigation';

import { ListingLandlordsSelectView } from '@/features/Listing/landlords/ListingLandlordsSelect';
import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { useCompanyAdministrator } from '../companyAdministrator';
import { companyListingsData } from '../companyAnswers';
import { ManagerModal } from '../ManagerModal';
import { listingAssignment } from './companyListingRow';
import { CompanyListingSlides } from './CompanyListingTabs';
import { EditUserModal } from './EditUserModal';
import {
  groupCompanyListings,
  type GroupedListing,
  initialTab,
  LISTING_TABS,
  listingCount,
  type ListingTab,
  type TabLists,
} from './groupCompanyListings';
import { LandlordTitle } from './LandlordTitle';
import { useAssignmentSave } from './useAssignmentSave';

/** The user whose listings the screen shows, from the route; none for the whole company. */
function landlordIdOf(params: unknown): number | undefined {
  // Route params are untyped, so the id may come as text or as a number: "2004" gives 2004. Text
  // that is no number becomes NaN and is dropped as undefined. The empty string is kept away from
  // Number, which would turn it into 0, a finite number that would pass as a user.
  const id =
    typeof params === 'object' && params !== null
      ? (params as { landlordId?: unknown }).landlordId
      : undefined;
  const number = typeof id === 'string' && id !== '' ? Number(id) : id;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

/**
 * The counts come from the lists already grouped with the search text, so a label reads like
 * "rented (1)" for what the tab shows at the moment.
 */
function useTabLabels(lists: TabLists) {
  const { t } = useTranslate();
  const words: Record<ListingTab, string> = {
    rented: t('l.listings_manager.view.rented.text', 'rented'),
    draft: t('l.listings_manager.view.draft.text', 'draft'),
    published: t('l.listings_manager.view.published.text', 'published'),
  };
  return LISTING_TABS.map((id) => ({ id, label: `${words[id]} (${listingCount(lists[id])})` }));
}

/** The company's listings by state and building, or one user's; a listing opens its landlord selection. */
function CompanyListings({ landlordId }: { landlordId: number | undefined }) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const query = useCompanyListings(landlordId ?? '');
  const [search, setSearch] = useState('');
  // Undefined stands for no answer yet. The grouping has to come before the tab state, whose first
  // value is read from these lists.
  const lists = groupCompanyListings(query.data ? companyListingsData(query.data) : undefined, search);
  // Chosen from the answer at hand when the screen first shows; later answers keep the tab.
  const [tab, setTab] = useState<ListingTab>(() => initialTab(lists));
  const [editing, setEditing] = useState(false);
  // Holds the listing being assigned, the progress of its save and its message, apart from the
  // edit user modal's own state.
  const saving = useAssignmentSave();
  const labels = useTabLabels(lists);
  const pop = useCallback(() => void dispatch.navigation.pop(), [dispatch]);
  // Setting the assignment is enough to open the selection, as the modal's visibility is derived
  // from it.
  const openAssignment = useCallback(
    (listing: GroupedListing) => saving.setAssignment(listingAssignment(listing)),
    [saving],
  );
  // Run as an effect so that an error is reported when it changes, not again on each render.
  useEffect(() => {
    if (query.error) void dispatch.app.showError(query.error.message);
  }, [dispatch, query.error]);
  // Compared with undefined, not tested for truth, so that any number from the route counts as a
  // user.
  const forUser = landlordId !== undefined;
  const closeAssignment = () => saving.setAssignment(undefined);

  // The header stands outside the loading check, so going back works in each state. Below it comes
  // the spinner while loading, then the tabs once there is data; with neither, the body stays
  // empty and the error is reported by the effect above.
  return (
    <ScreenLayout style={styles.screen} testID="listingsManagerList">
      <HardwareBackHandler callback={pop} />
      <ScreenHeader>
        <NavigationTitleBar
          title={
            forUser ? (
              <LandlordTitle userId={landlordId} />
            ) : (
              t('l.listings_manager.view.listings.title', 'Listings')
            )
          }
          tools={forUser ? { back: pop, editPillTransparent: () => setEditing(true) } : { back: pop }}
          testID="listingsManagerList"
        />
      </ScreenHeader>
      {query.isLoading ? (
        <View style={styles.loading}>
          <Spinner size="large" color={fontColors.spinner.color} testID="listingsManagerList.loading" />
        </View>
      ) : query.data ? (
        <>
          <ScreenSubHeader>
            <WizardNavigation
              currentTab={tab}
              onChange={(id) => setTab(id as ListingTab)}
              testID="listingsManager.tabs"
            >
              {labels}
            </WizardNavigation>
          </ScreenSubHeader>
          <CompanyListingSlides
            lists={lists}
            currentTab={tab}
            search={search}
            setSearch={setSearch}
            onListingPress={openAssignment}
            hideLandlord={forUser}
          />
        </>
      ) : null}
      <ManagerModal
        visible={saving.assignment !== undefined}
        onClose={closeAssignment}
        saving={saving.saving}
        message={saving.message}
        clearMessage={() => saving.setMessage('')}
      >
        {saving.assignment ? (
          <ListingLandlordsSelectView
            data={{
              primaryLandlord: saving.assignment.primaryLandlord ?? {},
              secondaryLandlords: saving.assignment.secondaryLandlords,
            }}
            updateLandlords={(choice) => void saving.save(choice)}
            onClose={closeAssignment}
          />
        ) : null}
      </ManagerModal>
      {forUser ? (
        <EditUserModal landlordId={landlordId} visible={editing} onClose={() => setEditing(false)} />
      ) : null}
    </ScreenLayout>
  );
}

/** `ListingsManagerList`: for the company's administrators only; anyone else is sent back unasked. */
export function ListingsManagerList({ route }: ScreenProps) {
  // The query is started inside CompanyListings, so returning before that component is rendered
  // means nobody but an administrator causes the request. Moving its hooks up here would ask for
  // the listings before the check.
  const allowed = useCompanyAdministrator();
  if (!allowed) return <ScreenLayout style={styles.screen} testID="listingsManagerList" />;
  return <CompanyListings landlordId={landlordIdOf(route.params)} />;
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
