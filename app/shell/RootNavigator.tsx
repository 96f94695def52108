import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { StartScreen } from '@/features/Navigation/StartScreen';

const Stack = createNativeStackNavigator();

/** The root navigator tree. */
export function RootNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="start" component={StartScreen} />
    </Stack.Navigator>
  );
}
