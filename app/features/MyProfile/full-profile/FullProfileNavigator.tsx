/*
 * Chooses one profile tab from the route's params and draws it inside a context that carries the
 * edit and go-back flags. The params are treated as unknown input: the tab name is checked against
 * the table, and the flags are reduced to booleans.
 */
import { type ComponentType } from 'react';

import { PendingSection } from '@/features/Navigation/pending/PendingSection';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ExtraInfo } from './ExtraInfo';
import { PemuScore } from './PemuScore';
import { type ProfileTab } from './ProfileTabFrame';
import { References } from './References';
import { ProfilePropsContext } from './useProfileProps';

/**
 * The `Record` over `ProfileTab` makes the compiler demand an entry for each tab name, and `isTab`
 * uses the same table as its list of valid names.
 */
const TABS: Readonly<Record<ProfileTab, ComponentType>> = {
  basicInfo: () => <PendingSection standsFor="BasicInfoEdit" />,
  pemuScore: PemuScore,
  reference: References,
  extraInfo: ExtraInfo,
};

/**
 * `Object.hasOwn` looks at the table's own keys only, so an inherited name such as `toString` is
 * not taken for a tab.
 */
const isTab = (name: unknown): name is ProfileTab => typeof name === 'string' && Object.hasOwn(TABS, name);

/** The renter's full profile: the tab the route names, its pages told whether to edit. */
export function FullProfileNavigator({ route }: ScreenProps) {
  const params = (route.params ?? {}) as { screen?: unknown; isEdited?: unknown; shouldGoBack?: unknown };
  // A missing or unknown `screen` falls back to `basicInfo`, so `Tab` is always a component.
  const Tab = TABS[isTab(params.screen) ? params.screen : 'basicInfo'];
  // Only a literal `true` switches a flag on; a missing param or the text `'true'` counts as
  // false.
  return (
    <ProfilePropsContext.Provider
      value={{ isEdited: params.isEdited === true, shouldGoBack: params.shouldGoBack === true }}
    >
      <Tab />
    </ProfilePropsContext.Provider>
  );
}
