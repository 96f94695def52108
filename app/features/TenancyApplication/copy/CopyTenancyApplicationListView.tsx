/*
 * Lists the listings an application can be copied to, grouped by building, and sends the copy to
 * the one ticked. The destinations come from the logic, pass through the search when there is one,
 * and reach `BuildingUnitsCard` one group at a time. A card reports the pressed listing into
 * `selected`, and the confirm button hands that id and the route's application id to
 * `duplicateApplication`.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { SearchableVirtualizedList } from '@/components/searchable-virtualized-list';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { type CopyDestination, searchDestinations } from '../applicationSelectors';
import { tenancyApplicationLogic } from '../tenancyApplicationLogic';
import { BuildingUnitsCard } from './BuildingUnitsCard';

/**
 * Each change of the text restarts this wait, so typing "24" and then "00" within half a second
 * searches once, for "2400".
 */
const SEARCH_WAIT_MS = 500;

type CopyProps = PropsOf<typeof tenancyApplicationLogic> & MountedProps & ScreenProps;

/** The landlord copies an applicant to another published or hidden listing of the company. */
function CopyTenancyApplicationList({
  route,
  applicationData,
  applicationCopyDestinations,
  fetchTenantApplications,
  duplicateApplication,
  goBack,
}: CopyProps) {
  const { t } = useTranslate();
  const applicationId =
    (route.params as { applicationId?: string | number } | undefined)?.applicationId ?? '';
  const [searchString, setSearchString] = useState('');
  const [selected, setSelected] = useState<number | null>(null);
  // Holds the last finished search. Starting it with the full list keeps the destinations on
  // screen during the first wait.
  const [result, setResult] = useState<CopyDestination[][]>(applicationCopyDestinations);
  // Remembers that the screen has already asked to go back. A ref fits because changing it must
  // not cause another render.
  const left = useRef(false);
  const tenantId = applicationData.userInfo?.id;
  // The tenant's id may arrive after the first render, so the fetch waits for it and runs again if
  // it changes.
  useEffect(() => {
    if (tenantId !== undefined) fetchTenantApplications({ tenantId });
  }, [fetchTenantApplications, tenantId]);
  // Leaves when there is no application to copy. The effect also runs again when `goBack` changes
  // identity, and without the ref that could go back twice.
  useEffect(() => {
    if (applicationData.id === undefined && !left.current) {
      left.current = true;
      goBack();
    }
  }, [applicationData.id, goBack]);
  // An empty search sets no timer, because `groups` then bypasses `result`. New destinations
  // arriving during a search start the wait afresh, so the result follows the store.
  useEffect(() => {
    if (searchString === '') return undefined;
    const timer = setTimeout(
      () => setResult(searchDestinations(applicationCopyDestinations, searchString)),
      SEARCH_WAIT_MS,
    );
    // Drops the pending search on the next change of the text and when the screen closes.
    return () => clearTimeout(timer);
  }, [searchString, applicationCopyDestinations]);
  // Reading the destinations directly makes a cleared search show them at once.
  const groups = searchString === '' ? applicationCopyDestinations : result;
  // One `selected` id serves the whole list, so ticking a unit in one building unticks the one in
  // another. It also goes in as `extraData`, since a tick leaves `groups` unchanged. The null
  // check inside `onPress` narrows the type for `duplicateApplication`, on top of the disabled
  // button.
  return (
    <ScreenLayout testID="copyApplicant">
      <ScreenHeader>
        <NavigationTitleBar
          title={t('r.tenancy_application.page_title.copy_applicant.title', 'Copy Applicant To...')}
          tools={{ close: undefined }}
        />
      </ScreenHeader>
      <SearchableVirtualizedList
        data={groups}
        searchString={searchString}
        setSearchString={setSearchString}
        keyExtractor={(group) => String(group[0]?.buildingId ?? '')}
        extraData={selected}
        renderItem={({ item }) => (
          <BuildingUnitsCard
            buildingId={item[0]?.buildingId ?? 0}
            units={item}
            selectedListingId={selected}
            onListingPress={setSelected}
          />
        )}
        style={styles.list}
        testID="copyApplicant.list"
      />
      <ScreenFooter>
        <FooterButton
          disabled={selected === null}
          onPress={() => selected !== null && duplicateApplication({ applicationId, listingId: selected })}
          testID="copyApplicant.confirm"
        >
          {t('r.tenancy_application.edit.copy_applicant_confirm.button', 'Confirm Copy')}
        </FooterButton>
      </ScreenFooter>
    </ScreenLayout>
  );
}

export const CopyTenancyApplicationListView = mount(CopyTenancyApplicationList, tenancyApplicationLogic);

const styles = StyleSheet.create({ list: { flex: 1 } });
