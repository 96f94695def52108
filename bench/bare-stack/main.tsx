// The yardstick of the first-load benchmark: React Native for Web and React Navigation with one
// screen, as small as an app on this stack gets. It is built with the app's own build settings.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, Text } from 'react-native';

const Stack = createNativeStackNavigator();

function HomeScreen() {
  return <Text>Home</Text>;
}

function BareApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="home" component={HomeScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

AppRegistry.registerComponent('BareStack', () => BareApp);
AppRegistry.runApplication('BareStack', {
  rootTag: document.getElementById('root') as never,
  initialProps: {},
});
