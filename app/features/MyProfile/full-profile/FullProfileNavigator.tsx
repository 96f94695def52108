import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { useTranslate } from '@/core/i18n';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { FULL_PROFILE_TABS } from './fullProfileTabs';
import { profilePropsOf, ProfilePropsProvider } from './profileProps';
import { TabNavigation } from './TabNavigation';
import { TAB_STACKS } from './tabStacks';

const Tab = createBottomTabNavigator<ParamListBase>();

/** No insets at the top or bottom: the bar pads its own bottom. */
const NO_INSETS = { top: 0, bottom: 0 };

/**
 * The renter's full profile, route `tenantProfile`: four tabs, each a stack whose first screen
 * shows the tab's view page, or its edit page when the route says `isEdited`. A tab never
 * changes on the back button: back pops the tab's stack, else closes this profile.
 */
export function FullProfileNavigator({ navigation, route }: ScreenProps) {
  const { t } = useTranslate();
  const context = useMemo(
    () => ({ profileProps: profilePropsOf(route.params), profileNavigation: navigation }),
    [route.params, navigation],
  );
  const titles = [
    t('r.my_profile.view.basic_info.text', 'Basic Info'),
    t('r.my_profile.view.pemu_score.text', 'Trust Score'),
    t('r.my_profile.view.references.text', 'References'),
    t('r.my_profile.view.extra_info.text', 'Extra Info'),
  ];
  return (
    <ProfilePropsProvider value={context}>
      <Tab.Navigator
        initialRouteName="basicInfo"
        backBehavior="none"
        safeAreaInsets={NO_INSETS}
        screenOptions={{ headerShown: false }}
        tabBar={(bar) => (
          <TabNavigation
            state={bar.state}
            navigation={bar.navigation}
            descriptors={bar.descriptors}
            titles={titles}
          />
        )}
      >
        {FULL_PROFILE_TABS.map((tab) => (
          <Tab.Screen key={tab} name={tab} component={TAB_STACKS[tab]} />
        ))}
      </Tab.Navigator>
    </ProfilePropsProvider>
  );
}
