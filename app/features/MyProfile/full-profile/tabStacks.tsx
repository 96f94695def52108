import { type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { type ParamListBase, type RouteProp, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentProps, type ComponentType, useCallback } from 'react';

import { lazyStack } from '@/components/lazy-screen';
import { platformValue } from '@/components/theme';

import { InsuranceInfoView } from '@/features/MyProfile/insurance/InsuranceInfoView';

import { BasicInfo } from './BasicInfo';
import { ExtraInfo } from './ExtraInfo';
import { type FullProfileTab } from './fullProfileTabs';
import { PemuScore } from './PemuScore';
import { References } from './References';
import { type FullProfileTabOptions } from './TabNavigation';

// The record forms of other features load with their own code, when first opened from a tab.
const petScreens = lazyStack(() => import('@/features/Pets/screens'));
const contactScreens = lazyStack(() => import('@/features/Contact/screens'));
const employerScreens = lazyStack(() => import('@/features/Employer/screens'));
const landlordReferenceScreens = lazyStack(() => import('@/features/LandlordReference/screens'));
const creditCheckScreens = lazyStack(() => import('@/features/CreditCheck/screens'));
const imageCropperScreens = lazyStack(() => import('@/features/ImageCropper/screens'));

const Stack = createNativeStackNavigator<ParamListBase>();

/** As in the profile's own stack: screens slide in on iOS and appear at once on Android and in the browser. */
const TAB_STACK_OPTIONS = {
  headerShown: false,
  animation: platformValue({ ios: 'default', android: 'none' } as const),
};

/** One screen of a tab's stack: its route name and what it shows. */
type StackRow = readonly [
  route: string,
  screen: NonNullable<ComponentProps<typeof Stack.Screen>['component']>,
];

/**
 * The screens of each tab's stack, the tab screen first. A route a tab does not hold (the
 * profession and identity forms, the document capture, roommates and vehicles) opens in the
 * stack that holds the whole profile, over the tabs.
 */
const TAB_ROUTES: Readonly<Record<FullProfileTab, readonly StackRow[]>> = {
  basicInfo: [
    ['basicInfo', BasicInfo],
    ['petsFullForm', petScreens.screen('PetsFullForm')],
    ['emergencyContactFullForm', contactScreens.screen('EmergencyContactFullForm')],
    ['imageCropper', imageCropperScreens.screen('ImageCropper')],
  ],
  pemuScore: [
    ['pemuScore', PemuScore],
    ['creditCheckFullForm', creditCheckScreens.screen('CreditCheckFullForm')],
    ['identityVerification', creditCheckScreens.screen('IdentityVerification')],
  ],
  reference: [
    ['reference', References],
    ['employerFullForm', employerScreens.screen('EmployerFullForm')],
    ['landlordReferenceFullForm', landlordReferenceScreens.screen('LandlordReferenceFullForm')],
  ],
  extraInfo: [
    ['extraInfo', ExtraInfo],
    ['insuranceInfo', InsuranceInfoView],
  ],
};

/**
 * The stack of one tab, without a header of its own. It hides the tab bar while a screen is
 * pushed over its first one, so that forms and documents take the whole height. A tab not on show
 * draws nothing, so that a change of the profile draws only the tab on show: the tab navigator
 * keeps the stack's screens, which come back with it.
 */
function tabStack(tab: FullProfileTab): ComponentType<BottomTabScreenProps<ParamListBase>> {
  const rows = TAB_ROUTES[tab];
  function TabStack({ navigation, route }: BottomTabScreenProps<ParamListBase>) {
    const onShow = useNavigationState((state) => state.routes[state.index]?.key === route.key);
    // Each screen of the stack that comes on show says whether the bar shows: only the first does.
    const screenListeners = useCallback(
      ({ route }: { route: RouteProp<ParamListBase> }) => ({
        focus: () => {
          const visibility: FullProfileTabOptions = { tabBarVisible: route.name === tab };
          navigation.setOptions(visibility);
        },
      }),
      [navigation],
    );
    if (!onShow) return null;
    return (
      <Stack.Navigator
        initialRouteName={tab}
        screenOptions={TAB_STACK_OPTIONS}
        screenListeners={screenListeners}
      >
        {rows.map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${tab})`;
  return TabStack;
}

/** The four tab stacks, made once. */
export const TAB_STACKS: Readonly<
  Record<FullProfileTab, ComponentType<BottomTabScreenProps<ParamListBase>>>
> = {
  basicInfo: tabStack('basicInfo'),
  pemuScore: tabStack('pemuScore'),
  reference: tabStack('reference'),
  extraInfo: tabStack('extraInfo'),
};
