/*
 * Draws small views through `mount` on a test store and checks the text they show, so logic, store
 * and React binding are exercised together. `GreeterView` prints the values it is given and has
 * buttons that call its functions; a press dispatches to the store, the changed state makes
 * `mount` compute the values again, and the test reads the new text. The last two cases mount
 * components of their own, one for a name shared by an action and a setter, one for listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { getAt } from '@/core/tree';

import {
  action,
  context,
  data,
  expose,
  mount,
  type MountedProps,
  namespace,
  selector,
  self,
  state,
  variable,
} from './index';
import { createLogicTestStore } from './testing/createLogicTestStore';

interface Visit {
  id: number;
}

/**
 * `shout` reads `greeter.name` from the state itself, so the store must already hold the initial
 * `Ann` there: the fallback to initial values in `logicValues` does not reach selectors. `last` is
 * no variable, so it has no setter and is absent until an action writes it.
 */
const greeter = context(
  namespace('greeter'),
  variable('name', 'Ann'),
  selector(
    'shout',
    (s, props: { suffix: string }) => `${String(getAt(s, 'greeter.name')).toUpperCase()}${props.suffix}`,
  ),
  expose('userId', state.get<string | undefined>('data.session.id')),
  action('remember', data.of<Visit>(), self.update('last', data)),
  action('rememberPair', data.of<[Visit, number]>(), self.update('last', data)),
);

interface GreeterProps extends MountedProps {
  suffix: string;
  name: string;
  shout: string;
  userId: string | undefined;
  last?: unknown;
  setName: (name: string) => void;
  remember: (visit: Visit) => void;
  rememberPair: (visit: Visit, times: number) => void;
}

/**
 * `last ?? null` keeps the text valid JSON before any write, as `JSON.stringify(undefined)` gives
 * undefined.
 */
function GreeterView({ name, shout, userId, last, setName, remember, rememberPair }: GreeterProps) {
  return (
    <>
      <Text testID="name">{name}</Text>
      <Text testID="shout">{shout}</Text>
      <Text testID="user">{userId ?? 'none'}</Text>
      <Text testID="last">{JSON.stringify(last ?? null)}</Text>
      <Pressable testID="rename" onPress={() => setName('Bo')} />
      <Pressable testID="one" onPress={() => remember({ id: 1 })} />
      <Pressable testID="two" onPress={() => rememberPair({ id: 2 }, 5)} />
    </>
  );
}

const Greeter = mount(GreeterView, greeter);

function renderGreeter() {
  const store = createLogicTestStore();
  render(
    <Provider store={store}>
      <Greeter suffix="!" />
    </Provider>,
  );
  return store;
}

describe('mount', () => {
  it('gives the view variables, selectors for its props and exposures, and redraws on change', () => {
    const store = renderGreeter();
    expect(screen.getByTestId('name').textContent).toBe('Ann');
    expect(screen.getByTestId('shout').textContent).toBe('ANN!');
    expect(screen.getByTestId('user').textContent).toBe('none');
    // A dispatch from outside a React event needs `act`, so that the redraw is done before the
    // next assertion.
    act(() => {
      store.dispatch({ type: 'update_state', payload: { path: ['data', 'session'], value: { id: '42' } } });
    });
    expect(screen.getByTestId('user').textContent).toBe('42');
  });

  it('gives a setter per variable', () => {
    renderGreeter();
    fireEvent.click(screen.getByTestId('rename'));
    expect(screen.getByTestId('shout').textContent).toBe('BO!');
  });

  it.each([
    ['one argument gives that argument', 'one', { id: 1 }],
    ['several arguments give the list of them', 'two', [{ id: 2 }, 5]],
  ])('runs actions as messages: %s as data', (_case, button, expected) => {
    renderGreeter();
    fireEvent.click(screen.getByTestId(button));
    expect(JSON.parse(screen.getByTestId('last').textContent ?? '')).toEqual(expected);
  });

  // The action writes `true`; had the setter won, its call without an argument would write
  // undefined and the text would not be `true`.
  it("gives the view an action, not a variable's setter, where the two share a name", () => {
    const loader = context(
      namespace('loader'),
      variable('loading', false),
      action('setLoading', self.update('loading', true)),
    );
    const Loader = mount(
      ({ loading, setLoading }: { loading: boolean; setLoading: () => void }) => (
        <Pressable testID="load" onPress={() => setLoading()}>
          <Text testID="loading">{String(loading)}</Text>
        </Pressable>
      ),
      loader,
    );
    render(
      <Provider store={createLogicTestStore()}>
        <Loader />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('load'));
    expect(screen.getByTestId('loading').textContent).toBe('true');
  });

  it('addEventListener calls back with each action’s data until removed', () => {
    const store = createLogicTestStore();
    const seen = vi.fn();
    // Set while `Listener` is drawn, so `render` must come before `stop()`.
    let stop: () => void = () => undefined;
    const Listener = mount(({ addEventListener }: MountedProps) => {
      stop = addEventListener('ping', seen);
      return null;
    }, greeter);
    render(
      <Provider store={store}>
        <Listener />
      </Provider>,
    );
    store.dispatch({ type: 'ping', payload: 1 });
    stop();
    store.dispatch({ type: 'ping', payload: 2 });
    // The callback gets the bare payload, not the action; 2 is missing because `stop()` ran before
    // it was sent.
    expect(seen.mock.calls).toEqual([[1]]);
  });
});
