/*
 * Tests which presses of a `Button` reach its `onPress`, on a fake clock that starts at 0.
 * `pressAt` sets the clock to a given time and clicks, so each case is a list of press times and
 * an expected number of runs. The first group covers the button alone: intervals, re-renders,
 * changed actions and the disabled state. The second puts it inside a stack navigator, where
 * returning to a screen ends the quiet period.
 */
import { NavigationContainer, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Button } from './Button';

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Presses the button at each of the given times, in milliseconds from the start. */
function pressAt(times: readonly number[], testID = 'button') {
  // The times are absolute, not gaps. The throttle compares `Date.now()` values, so moving the
  // system time is enough, and doing so fires no pending timers.
  for (const time of times) {
    act(() => {
      vi.setSystemTime(time);
    });
    fireEvent.click(screen.getByTestId(testID));
  }
}

describe('the press throttle of Button', () => {
  // The interval counts from the last press that ran, not from the last one tried. With presses at
  // 0, 100 and 300, the one at 100 is dropped without restarting the wait, so 300 is compared with
  // 0 and runs. In the seven-tap row, 400 and 500 are only 100 and 200 ms after the run at 300, so
  // the next to run is 600.
  it.each([
    ['a quick double tap runs once', [0, 100], 1],
    ['a third press 300 ms after the first runs again', [0, 100, 300], 2],
    ['taps 100 ms apart run at 0, 300 and 600 ms', [0, 100, 200, 300, 400, 500, 600], 3],
    ['a press exactly 250 ms after the last one that ran gets through', [0, 250], 2],
    ['a press 249 ms after the last one that ran is dropped', [0, 249], 1],
  ])('%s', (_case, times, expectedRuns) => {
    const onPress = vi.fn();
    render(<Button testID="button" onPress={onPress} />);
    pressAt(times);
    expect(onPress).toHaveBeenCalledTimes(expectedRuns);
  });

  it('makes no delayed call for a dropped press', () => {
    const onPress = vi.fn();
    render(<Button testID="button" onPress={onPress} />);
    pressAt([0, 100]);
    // A throttle with a trailing call would run the dropped press within this second.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the time of the last press across re-renders', () => {
    const onPress = vi.fn();
    // Every press that runs changes the state, so the button gets a new `onPress` closure before
    // the second press. The throttle must not start afresh with it.
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Button
          testID="button"
          onPress={() => {
            onPress();
            setCount(count + 1);
          }}
        />
      );
    }
    render(<Counter />);
    pressAt([0, 100]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a press soon after its action changed runs', ['download', 'open'], 2],
    ['a quick double press of one action runs once', ['open', 'open'], 1],
  ])('%s', (_case, actions, expectedRuns) => {
    // The presses are 100 ms apart in both rows, so only the change of `pressAction` can let the
    // second one through.
    const onPress = vi.fn();
    const { rerender } = render(<Button testID="button" onPress={onPress} pressAction={actions[0]} />);
    pressAt([0]);
    rerender(<Button testID="button" onPress={onPress} pressAction={actions[1]} />);
    pressAt([100]);
    expect(onPress).toHaveBeenCalledTimes(expectedRuns);
  });

  it('ignores presses while disabled', () => {
    const onPress = vi.fn();
    render(<Button testID="button" onPress={onPress} disabled />);
    pressAt([0]);
    expect(onPress).not.toHaveBeenCalled();
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();
type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** A hub whose tile opens the notes, and the notes with a back button. */
function HubAndNotes({ openNotes }: { openNotes: () => void }) {
  // The screens are defined inside the component to reach `openNotes`. Another render of
  // `HubAndNotes` would create new component types and remount them, but the test renders it once.
  function Hub() {
    const navigation = useNavigation<StackNavigation>();
    return (
      <Button
        testID="hub.notesTile"
        onPress={() => {
          openNotes();
          navigation.navigate('notes');
        }}
      />
    );
  }
  function Notes() {
    const navigation = useNavigation<StackNavigation>();
    return <Button testID="notes.back" onPress={() => navigation.goBack()} />;
  }
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="hub" component={Hub} />
        <Stack.Screen name="notes" component={Notes} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('the press throttle of a Button on a screen', () => {
  it.each([
    ['back from the screen it opened, a quick press opens it again', true, 2],
    ['without leaving, a quick second press is still a double tap', false, 1],
  ])('%s', async (_case, leaveAndReturn, expectedOpenings) => {
    const openNotes = vi.fn();
    render(<HubAndNotes openNotes={openNotes} />);
    await act(() => vi.runAllTimersAsync());
    pressAt([0], 'hub.notesTile');
    if (leaveAndReturn) {
      // Lets the navigation settle, so that the notes screen and its back button are there to
      // press.
      await act(() => vi.runAllTimersAsync());
      pressAt([60], 'notes.back');
      await act(() => vi.runAllTimersAsync());
    }
    // 120 ms is within the 250 ms interval, so the second opening depends on the hub's focus event
    // having cleared the last press. Time that passed while the timers ran does not count, because
    // `pressAt` sets the clock back to 120.
    pressAt([120], 'hub.notesTile');
    expect(openNotes).toHaveBeenCalledTimes(expectedOpenings);
  });
});
