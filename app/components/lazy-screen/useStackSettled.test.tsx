/*
 * Checks useStackSettled through a holder that draws a waiting text until the hook says true and
 * the stack's real screen after that, once for a load that succeeds and once for one that fails.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { lazyStack } from './lazyStack';
import { useStackSettled } from './useStackSettled';

beforeAll(() => startTranslations());

const homeScreens = { Home: () => <Text testID="home">home</Text> };

function makeStack(load: () => Promise<typeof homeScreens>) {
  const stack = lazyStack(load);
  const Home = stack.screen('Home');
  function Holder() {
    // Home runs the same hook on the same stack. When it mounts after a successful load its own
    // state starts as settled, so it skips its placeholder.
    return useStackSettled(stack) ? <Home /> : <Text testID="waiting">waiting</Text>;
  }
  return Holder;
}

describe('useStackSettled', () => {
  it('holds the screen back until its code is in, so that its placeholder never shows', async () => {
    const Holder = makeStack(async () => homeScreens);
    render(<Holder />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await screen.findByTestId('home');
    expect(screen.queryByTestId('screenLoading')).toBeNull();
  });

  it('lets a failed load through, so that the screen says it could not load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The hook moves on only when preload() fulfils, which it does after a failed load too. If it
    // rejected instead, the waiting text would stay up for good.
    const Holder = makeStack(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    render(<Holder />);
    expect(await screen.findByText('Try again')).toBeTruthy();
    vi.restoreAllMocks();
  });
});
