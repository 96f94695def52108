// @vitest-environment jsdom
/**
 * A `profile_progress` server event that completes one of the renter's two open sections, through the
 * profile's event logic, with the Profile tab's dashboard mounted on its store: how many commits
 * of the dashboard it brings, and what one event costs.
 */
import { screen } from '@testing-library/react';
import { bench } from 'vitest';

import { installMemoryStorage, storageKeys } from '@/core/storage';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { ProfileView } from '@/features/MyProfile/dashboard/ProfileView';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { recordCounts } from './counts.ts';
import {
  mountCountedParts,
  renterBreakDown,
  renterTree,
  sendProfileProgress,
} from './profileProgressRig.tsx';

await startTranslations();
// The cat's bubble has opened before, so that the cat stands still and draws nothing by itself.
installMemoryStorage({ [storageKeys.renterProfileTooltip]: 'true' });

const store = createTestStore();
store.dispatch.data.update('', renterTree());

const navigation = {
  navigate: () => undefined,
  dispatch: () => undefined,
} as unknown as ScreenProps['navigation'];
const route = { key: 'profile-bench', name: 'profile', params: {} } as ScreenProps['route'];
const parts = mountCountedParts(store, {
  dashboard: <ProfileView navigation={navigation} route={route} />,
});

const completed = { completion_percentage: 90, break_down: renterBreakDown(20) };
const reopened = { completion_percentage: 70, break_down: renterBreakDown(0) };

const commits = parts.commitsDuring(() => sendProfileProgress(store, completed));
const listed = (section: string) => screen.queryByTestId(`tenantProfileView.section.${section}`) !== null;
if (listed('reference') || !listed('basicInfo')) {
  throw new Error('The dashboard does not list the sections the event left open.');
}
recordCounts({ profileEventDashboardCommits: commits.dashboard });

let open = false;
bench('a profile_progress event with the dashboard mounted', () => {
  open = !open;
  parts.commitsDuring(() => sendProfileProgress(store, open ? reopened : completed));
});
