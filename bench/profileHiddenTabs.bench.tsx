// @vitest-environment jsdom
/**
 * The full profile's hidden tabs on a `profile_progress` event: the Trust Score, References and
 * Extra Info tabs, each shown once and then left for the first tab, counted by the commits their
 * Profilers see when the event completes the score part (goal: none), and the event's time.
 */
import '@/core/root/rootLogic';
import '@/features/MyProfile/events/profileEventsLogic';

import { type BottomTabScreenProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { type ComponentType, createRef, Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { bench } from 'vitest';

import { serverEventType } from '@/core/sse/eventTypes';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { TAB_STACKS } from '@/features/MyProfile/full-profile/tabStacks';

import { recordCounts } from './counts.ts';

await startTranslations();

const RENTER = '1003';

/** The completeness record with `filled` points of 50 in the score part. */
const progress = (filled: number) => ({
  break_down: {
    basic_info: { overall: { filled: 10, total: 24 }, missing: { about_me: 3 } },
    pemu_score: { overall: { filled, total: 50 }, missing: filled === 50 ? [] : { salary: 10 } },
    references: {
      overall: { filled: 0, total: 20 },
      missing: { employment_reference: 10, landlord_reference: 10 },
    },
    known_points: { salary: 10 },
  },
});

/** The hidden tabs' commits, by tab. */
let hiddenCommits: string[] = [];

type TabScreenProps = BottomTabScreenProps<ParamListBase>;

/** A tab's stack, as the full profile mounts it, inside a Profiler of its own. */
const profiled = (id: string, Stack: ComponentType<TabScreenProps>) =>
  function ProfiledTab(props: TabScreenProps) {
    return (
      <Profiler id={id} onRender={() => void hiddenCommits.push(id)}>
        <Stack {...props} />
      </Profiler>
    );
  };

const Tabs = createBottomTabNavigator();
const HIDDEN_TABS = {
  pemuScore: profiled('pemuScore', TAB_STACKS.pemuScore),
  reference: profiled('reference', TAB_STACKS.reference),
  extraInfo: profiled('extraInfo', TAB_STACKS.extraInfo),
};

function OnShow() {
  return <Text>Basic Info</Text>;
}

/** The full profile's tabs, each shown once, then the first tab on show again. */
async function mountProfile() {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: RENTER, operation_type: 'tenant' },
    users: {
      [RENTER]: { id: RENTER, user_type: 'tenant', first_name: 'Robert James', completion_percentage: 40 },
    },
    profile_progress: progress(20),
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="basicInfo" component={OnShow} />
          {Object.entries(HIDDEN_TABS).map(([name, component]) => (
            <Tabs.Screen key={name} name={name} component={component} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  for (const name of [...Object.keys(HIDDEN_TABS), 'basicInfo']) {
    await act(async () => navigation.current?.navigate(name));
  }
  return store;
}

const store = await mountProfile();
let filled = 20;

/** One `profile_progress` event that completes the score part, or undoes it. */
const progressEvent = () =>
  act(() => {
    filled = filled === 50 ? 20 : 50;
    store.dispatch({ type: serverEventType('profile_progress'), data: progress(filled), passthrough: null });
  });

hiddenCommits = [];
await progressEvent();
recordCounts({ hiddenTabsAfterProgress: hiddenCommits.length });

bench('a profile_progress event with the three tabs hidden', async () => {
  await progressEvent();
});
