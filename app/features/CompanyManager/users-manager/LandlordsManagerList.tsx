/*
 * Shows an administrator the company's users in a searchable, swipeable list and runs the adding
 * and deleting of them. The query supplies the rows, and the create form and the reassign choice
 * share one `ManagerModal` with one `saving` flag and one `message`. A delete press goes to the
 * deletion hook, which refetches, sets the text of the alert, or sets `reassigning`, and that last
 * value opens the reassign choice. A create or reassignment answered without an error closes the
 * modal and refetches, because the list is not edited locally.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useCompanyLandlords } from '@/core/cachedQueries';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { AlertDialog } from '@/components/alert';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { SearchableSwipeVirtualizedList } from '@/components/searchable-swipe-virtualized-list';
import { SWIPE_ROW_HEIGHT } from '@/components/searchable-swipe-virtualized-list-navigation';
import { Spinner } from '@/components/spinner/Spinner';
import { backgrounds, fontColors } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar } from '@/features/Navigation';

import { useCompanyAdministrator } from '../companyAdministrator';
import { companyUsersOf } from '../companyAnswers';
import { ManagerModal } from '../ManagerModal';
import { LandlordsManagerCreateUserForm } from '../user-forms/LandlordsManagerCreateUserForm';
import { type LandlordUserValues, userFormOf } from '../user-forms/landlordUserValues';
import { searchCompanyUsers, type SearchedUser } from './companyUsersList';
import { LandlordsManagerRow } from './LandlordsManagerRow';
import { ReassignListingsModal } from './ReassignListingsModal';
import { useUserDeletion } from './useUserDeletion';

/**
 * Gives the list each row's place by arithmetic instead of measuring: the row at index 3 starts at
 * 3 × `SWIPE_ROW_HEIGHT`. This holds only while `LandlordsManagerRow` keeps exactly that height.
 */
const rowLayout = (_data: ArrayLike<SearchedUser> | null | undefined, index: number) => ({
  length: SWIPE_ROW_HEIGHT,
  offset: SWIPE_ROW_HEIGHT * index,
  index,
});

/** The company's users: search, open one's listings, add, and delete with their listings handed on. */
function CompanyUsers() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const query = useCompanyLandlords();
  const { refetch } = query;
  const [search, setSearch] = useState('');
  const [creating, setCreating] = useState(false);
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState<unknown>('');
  // The hook takes `refetch` so that a plain deletion reloads this list; a reassignment is sent
  // from this component, which refetches for itself.
  const deletion = useUserDeletion(refetch);
  const users = companyUsersOf(query.data);
  // Memoised, so the hardware back handler gets the same function on each render, for example
  // after every letter typed in the search.
  const pop = useCallback(() => void dispatch.navigation.pop(), [dispatch]);
  // In an effect, so one error is reported once when it appears and not again on each render that
  // a keystroke or a modal causes.
  useEffect(() => {
    if (query.error) void dispatch.app.showError(query.error.message);
  }, [dispatch, query.error]);
  // The modal's content is derived, not stored, so it cannot drift from the two states behind it.
  // `reassign` wins if both are set, and the test against `undefined` keeps any id, even 0, as a
  // valid one.
  const modal = deletion.reassigning !== undefined ? 'reassign' : creating ? 'create' : null;

  // One close handler serves both contents, so it resets both states; leaving either set would
  // keep `modal` non-null and the modal open.
  const closeModal = () => {
    deletion.setReassigning(undefined);
    setCreating(false);
  };
  // On an error the modal stays open with the form still mounted, and the error becomes the
  // modal's message. `saving` is lowered after either answer.
  const addUser = async (values: LandlordUserValues) => {
    setSaving(true);
    const answer = await dispatch.landlordsManager.create(userFormOf(values));
    if (answer.error !== undefined) setMessage(answer.error);
    else {
      setCreating(false);
      void refetch();
    }
    setSaving(false);
  };
  // `deletion.reassigning` is the old holder and the argument the new one. The guard covers a
  // confirm without a pending user and narrows the type for the request. An error leaves the modal
  // open, so another choice can still be made.
  const reassign = async (newUserId: number | string) => {
    if (deletion.reassigning === undefined) return;
    setSaving(true);
    const answer = await dispatch.landlordsManager.reassignListings({
      oldUserId: deletion.reassigning,
      newUserId,
    });
    if (answer.error === undefined) {
      closeModal();
      void refetch();
    }
    setSaving(false);
  };
  const openListings = (user: SearchedUser) =>
    void dispatch.navigation.navigate({
      route: 'listingsManagerFilteredList',
      params: { screen: 'listingsManagerList', params: { landlordId: user.id } },
    });

  // The body has three states: spinner, list, or nothing but the title bar when loading ended
  // without data. Because `data` is tested and not `error`, a list that is still held stays on
  // screen beside an error. The alert has no flag of its own: a non-empty `deleteError` opens it
  // and clearing the text closes it.
  return (
    <ScreenLayout style={styles.screen} testID="landlordsManagerList">
      <HardwareBackHandler callback={pop} />
      <ScreenHeader>
        <NavigationTitleBar
          title={t('l.landlords_manager.page_title.user_management.title', 'User Management')}
          tools={{ back: pop, addPill: () => setCreating(true) }}
          testID="landlordsManagerList"
        />
      </ScreenHeader>
      {query.isLoading ? (
        <View style={styles.loading}>
          <Spinner size="large" color={fontColors.spinner.color} testID="landlordsManagerList.loading" />
        </View>
      ) : query.data ? (
        <SearchableSwipeVirtualizedList<SearchedUser>
          searchString={search}
          setSearchString={setSearch}
          data={searchCompanyUsers(users, search)}
          row={LandlordsManagerRow}
          onRowPress={openListings}
          deleteAction={(user) => void deletion.startDeletion(user)}
          keyExtractor={(_user, index) => `key-${index + 1}`}
          getItemLayout={rowLayout}
          style={styles.list}
          testID="landlordsManager"
        />
      ) : null}
      <ManagerModal
        visible={modal !== null}
        onClose={closeModal}
        saving={saving}
        message={message}
        clearMessage={() => setMessage('')}
      >
        {modal === 'create' ? (
          <LandlordsManagerCreateUserForm onSubmit={addUser} onClose={closeModal} />
        ) : modal === 'reassign' && deletion.reassigning !== undefined ? (
          <ReassignListingsModal
            landlords={users}
            currentLandlord={deletion.reassigning}
            onClose={closeModal}
            onConfirm={(id) => void reassign(id)}
          />
        ) : null}
      </ManagerModal>
      <AlertDialog
        visible={deletion.deleteError !== ''}
        title={t('l.landlords_manager.modal.delete_error.title', 'Delete Error')}
        message={deletion.deleteError}
        rightButtonLabel="ok"
        response={() => deletion.setDeleteError('')}
        testID="landlordsManager.deleteError"
      />
    </ScreenLayout>
  );
}

/** `LandlordsManagerList`: for the company's administrators only; anyone else is sent back unasked. */
export function LandlordsManagerList() {
  // `CompanyUsers` is a component of its own so that its hooks, the user query among them, do not
  // run until the check has passed; hooks cannot be called conditionally within one component.
  const allowed = useCompanyAdministrator();
  if (!allowed) return <ScreenLayout style={styles.screen} testID="landlordsManagerList" />;
  return <CompanyUsers />;
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
});
