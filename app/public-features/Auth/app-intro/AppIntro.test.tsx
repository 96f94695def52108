/*
 * Tests the intro through its rendered screen: the order of the slides, the back button and the
 * two ways to finish. The helpers read the current slide from the test ids of the dots, and
 * presses go through the same buttons a visitor uses. The last cases check both lasting effects of
 * finishing, the stored status and the navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { getItem, storageKeys } from '@/core/storage';

import { pressBackButton } from '@/platform/back-button/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { renderAuthScreen } from '../testing/renderAuthScreen';
import { AppIntro } from './AppIntro';

// The screen and the test must share one in-memory module, otherwise pressBackButton would not
// reach the handlers the screen has registered.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

beforeAll(() => startTranslations());

const currentDot = () =>
  screen.getAllByTestId(/^appIntro\.dot\./).find((dot) => dot.dataset.testid?.endsWith('.current'))?.dataset
    .testid;
const buttonText = () => screen.getByTestId('appIntro.next').textContent;
/**
 * The wait runs inside act, so state updates that follow the click within 300 ms are applied
 * before the next step looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
};

describe('AppIntro', () => {
  it('steps through the slides, "Get Started" and the dark dot on the last', async () => {
    renderAuthScreen(<AppIntro />);
    expect([currentDot(), buttonText()]).toEqual(['appIntro.dot.resume.current', 'Next']);
    await press('appIntro.next');
    await press('appIntro.next');
    expect([currentDot(), buttonText()]).toEqual(['appIntro.dot.headstart.current', 'Get Started']);
  });

  it('takes the back button as a step to the previous slide, and leaves it to the screen on the first', async () => {
    renderAuthScreen(<AppIntro />);
    await press('appIntro.next');
    await press('appIntro.next');

    act(() => void pressBackButton());
    expect(currentDot()).toBe('appIntro.dot.home.current');
    act(() => void pressBackButton());
    expect(currentDot()).toBe('appIntro.dot.resume.current');
    // On the first slide AppIntro passes the pager no onBack, so this third press leaves the dot
    // where it was.
    act(() => void pressBackButton());
    expect(currentDot()).toBe('appIntro.dot.resume.current');
  });

  it.each([
    ['"Skip" on the first slide', ['appIntro.titleBar.skip.tool']],
    ['"Get Started" on the last', ['appIntro.next', 'appIntro.next', 'appIntro.next']],
  ])('%s marks the intro seen and opens the hello page', async (_case, presses) => {
    const { navigations } = renderAuthScreen(<AppIntro />);
    for (const testID of presses) await press(testID);
    // The screen does not wait for the status to be stored, so the test polls for it.
    await vi.waitFor(async () =>
      expect(await getItem({ key: storageKeys.introStatus })).toEqual({ data: 'complete' }),
    );
    expect(navigations).toEqual([
      { type: 'NAVIGATE', payload: { name: 'auth', params: { screen: 'hello' } } },
    ]);
  });
});
