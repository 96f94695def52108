// The yardstick of the first-load benchmark: React Native for Web and React Navigation with the
// navigators the app draws (a native stack holding bottom tabs) and one screen, as small as an app
// on this stack gets. It is built with the app's own build settings.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeScreen() {
  return <Text testID="bareStack.home">Home</Text>;
}

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="home" component={HomeScreen} />
    </Tabs.Navigator>
  );
}

function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="tabs" component={HomeTabs} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('BareStack', () => BareApp);
AppRegistry.runApplication('BareStack', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
