import { type FullProfileTab } from './fullProfileTabs';

/** What leaving an edit page needs of the stack that holds the profile. */
export interface ProfileStackNavigation {
  pop: () => void;
  navigate: (route: string, params?: object) => void;
}

/**
 * Back on an edit page. Opened to close at once (from a search or a chat), the profile closes;
 * else the edit instance closes and the renter lands on the same tab's view page below it.
 */
export function leaveEditPage(
  navigation: ProfileStackNavigation,
  { shouldGoBack, tab }: { shouldGoBack?: boolean; tab: FullProfileTab },
): void {
  navigation.pop();
  if (shouldGoBack !== true) navigation.navigate('tenantProfile', { screen: tab });
}
