import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { type FullProfileTab } from './fullProfileTabs';
import { useProfileNavigation } from './profileProps';

/**
 * Opens a second instance of the profile on the tab, with its edit page: the view pages' "Edit"
 * and the required marks of their sections.
 */
export function useOpenEditPage(tab: FullProfileTab): () => void {
  const profileNavigation = useProfileNavigation();
  return useCallback(
    () => profileNavigation?.dispatch(StackActions.push('tenantProfile', { screen: tab, isEdited: true })),
    [profileNavigation, tab],
  );
}
