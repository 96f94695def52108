import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { fakeRequestCore } from '@/store/testing/fakeRequestCore';

import { startTranslations } from '@/components/testing/startTranslations';

import { newLandlord } from './testing/onboardingTrees';
import { renderOnboardingScreen } from './testing/renderOnboardingScreen';
import { WelcomeAboard } from './WelcomeAboard';

vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeAll(() => startTranslations());

const press = (testID: string) =>
  act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await Promise.resolve();
  });

describe('WelcomeAboard', () => {
  it('opens the walkthrough with "Let\'s get started", and sets no flag', async () => {
    const { navigations } = renderOnboardingScreen(<WelcomeAboard />, newLandlord);
    await press('welcomeAboard.start');
    expect(navigations).toEqual([
      { type: 'NAVIGATE', payload: { name: 'landlordTutorial', params: undefined } },
    ]);
    expect(fakeRequestCore.seen()).toEqual([]);
  });

  it('"Skip" that fails offline shows the banner and leaves the landlord on the welcome screen', async () => {
    const { navigations, errors } = renderOnboardingScreen(<WelcomeAboard />, newLandlord);
    fakeRequestCore.answer('PUT', '/flags/users', undefined);
    await press('welcomeAboard.titleBar.skip.tool');

    await vi.waitFor(() =>
      expect(navigations.at(-1)).toEqual({
        type: 'NAVIGATE',
        payload: { name: 'onboarding', params: { screen: 'welcomeAboard' } },
      }),
    );
    expect(fakeRequestCore.seen().map(({ method, path, parameters }) => [method, path, parameters])).toEqual([
      ['PUT', '/flags/users', { body: { key_name: 'onboarding_complete', key_value: '1' } }],
    ]);
    expect(errors.filter(Boolean)).toHaveLength(1);
  });
});
