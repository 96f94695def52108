import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { mount } from '@/core/logic';
import * as endpoints from '@/core/models/sessionEndpoints';
import { rootLogic } from '@/core/root/rootLogic';

import { createTestStore } from '@/store/testing/createTestStore';

import { RootView } from './RootView';

vi.mock('@/core/models/sessionEndpoints');
vi.mock('@/platform/network', () => import('@/platform/network/memory'));

const getSession = vi.mocked(endpoints.getSession);
const SESSION = { session: { id: '7', first_name: 'Maya', last_name: 'Chen' }, users: {} };
const Root = mount(RootView, rootLogic);

/** The root screen over a fresh store; the in-memory network reports online at once. */
async function startApp() {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(0));
  return store;
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  getSession.mockReset();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('a first session load that fails', () => {
  it.each([
    {
      answer: { data: { message: 'Server error' }, error: true, status: 500 },
      message: 'Server error',
      retrying: true,
    },
    { answer: undefined, message: 'We could not reach Pemuhome.', retrying: true },
    {
      answer: { data: { message: 'Please sign in' }, error: true, status: 401 },
      message: 'Please sign in',
      retrying: false,
    },
  ])('shows $message in place of the app, retrying: $retrying', async ({ answer, message, retrying }) => {
    getSession.mockResolvedValue(answer);
    await startApp();

    expect(screen.getByTestId('first-load-failed-message').textContent).toContain(message);
    expect(shown('first-load-failed-retrying')).toBe(retrying);
    expect(shown('first-load-failed-retry')).toBe(true);
  });

  it('goes away once "Try again" brings the session in', async () => {
    getSession
      .mockResolvedValueOnce({ data: { message: 'Please sign in' }, error: true, status: 401 })
      .mockResolvedValue({ data: SESSION, error: false, status: 200 });
    const store = await startApp();

    fireEvent.click(screen.getByTestId('first-load-failed-retry'));
    await act(() => vi.advanceTimersByTimeAsync(0));

    expect(getSession).toHaveBeenCalledTimes(2);
    expect(shown('first-load-failed')).toBe(false);
    expect(store.getState().app.isInitialized).toBe(true);
  });
});
