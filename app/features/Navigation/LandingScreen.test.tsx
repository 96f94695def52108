import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { asksForStartRoute, LandingScreen } from './LandingScreen';
import { type ScreenProps } from './screenProps';

describe('the landing screen', () => {
  it.each([
    { params: undefined, asks: true },
    { params: { handle: true }, asks: true },
    { params: { handle: false }, asks: false },
    { params: {}, asks: false },
    { params: { screen: 'hello' }, asks: false },
  ])('with $params asks for the start route: $asks', ({ params, asks }) => {
    expect(asksForStartRoute(params)).toBe(asks);
  });
});

/** Draws the landing screen over a fresh store; gives the store and the spied start-route request. */
async function drawLanding({ focused, initialized }: { focused: boolean; initialized: boolean }) {
  const store = createTestStore();
  if (initialized) store.dispatch.app.update('isInitialized', true);
  const handleNavigation = vi.spyOn(store.dispatch.navigation, 'handleNavigation').mockResolvedValue();
  const navigation = { isFocused: () => focused } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <LandingScreen navigation={navigation} route={{ key: 'landing-1', name: 'landing' }} />
    </Provider>,
  );
  await act(() => Promise.resolve());
  return { store, handleNavigation };
}

describe('the landing screen drawn', () => {
  it.each([
    ['while it is the focused screen', true, 1],
    ['under another screen of its stack', false, 0],
  ])('%s asks for the start route %i times', async (_case, focused, asked) => {
    const { handleNavigation } = await drawLanding({ focused, initialized: true });
    expect(handleNavigation).toHaveBeenCalledTimes(asked);
  });

  it('before the first session asks for the start route only once the session is in', async () => {
    const { store, handleNavigation } = await drawLanding({ focused: true, initialized: false });
    expect(handleNavigation).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch.app.update('isInitialized', true);
      await Promise.resolve();
    });
    expect(handleNavigation).toHaveBeenCalledTimes(1);
  });
});
