/*
 * Checks when the module-wide "drawn" flag turns true, by rendering a component that prints it
 * beside screens from two stacks, one of which is opted out of counting. The flag never goes back
 * to false, so a test added after this one in the same file would start with it already true.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { lazyStack } from './lazyStack';
import { useScreenDrawn } from './screenDrawn';

beforeAll(() => startTranslations());

function DrawnFlag() {
  return <Text testID="drawn">{String(useScreenDrawn())}</Text>;
}

const drawnFlag = () => screen.getByTestId('drawn').textContent;

describe('useScreenDrawn', () => {
  it('turns true once a screen the user came to see has drawn, not for a frame or while loading', async () => {
    const Frame = lazyStack(async () => ({ Tree: () => <Text testID="tree">tree</Text> }), {
      countsAsShown: false,
    }).screen('Tree');
    // The load hands out its resolver, so the test decides when Home arrives and can look at the
    // flag before that.
    let arrive: (screens: { Home: () => ReactNode }) => void = () => undefined;
    const Home = lazyStack(
      () => new Promise<{ Home: () => ReactNode }>((resolve) => (arrive = resolve)),
    ).screen('Home');

    render(
      <>
        <DrawnFlag />
        <Frame />
        <Home />
      </>,
    );
    await screen.findByTestId('tree');
    expect(screen.getByTestId('screenLoading')).toBeTruthy();
    // Frame has drawn but does not count, and Home is still a placeholder.
    expect(drawnFlag()).toBe('false');

    arrive({ Home: () => <Text testID="home">home</Text> });
    await screen.findByTestId('home');
    // The screen notes that it drew once React has committed it.
    await waitFor(() => expect(drawnFlag()).toBe('true'));
  });
});
