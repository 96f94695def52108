import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text testID="home">Home</Text>;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('a native stack in the browser', () => {
  // Measuring while React commits lays the whole page out there and then, once the commit has
  // changed it, again: with a signed-in user's first tab, that cost about a tenth of the start.
  // The stack takes its size from its resize observer instead (see `patches/`).
  it('measures nothing while its first drawing is committed', () => {
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    // As in the app, the insets come from the shell's safe-area provider, which measures itself.
    render(
      <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width: 390, height: 844 }}>
        <SafeAreaInsetsContext.Provider value={{ top: 0, right: 0, bottom: 0, left: 0 }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>,
    );
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(measure).not.toHaveBeenCalled();
  });
});
