import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyStack } from '@/components/lazy-screen';

const Stack = createNativeStackNavigator();

// One dynamic import per feature stack: each stack's code loads when one of its screens is first drawn.
const navigationScreens = lazyStack(() => import('@/features/Navigation/screens'));
const LandingScreen = navigationScreens.screen('LandingScreen');

/** The root navigator tree. */
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="landing" component={LandingScreen} />
    </Stack.Navigator>
  );
}
