import { act, fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { pressBackButton } from '@/platform/back-button/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { newLandlord, newRenter } from './testing/onboardingTrees';
import { renderOnboardingScreen } from './testing/renderOnboardingScreen';
import { UploadPhoto } from './UploadPhoto';

vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

beforeAll(() => startTranslations());

const continueButton = () => screen.getByTestId('uploadPhoto.continue');
const withAvatar = (tree: DataTree, avatar: object): DataTree => {
  const id = String(tree.session?.id);
  return { ...tree, users: { [id]: { id, avatar } } };
};

describe('UploadPhoto', () => {
  it.each([
    { role: 'renter', tree: newRenter, screen: 'quickPass', params: { anchor: 'suite' } },
    { role: 'landlord', tree: newLandlord, screen: 'welcomeAboard', params: undefined },
  ])('"Finish Later" without a photo takes a $role on to $screen', ({ tree, screen: next, params }) => {
    const { navigations } = renderOnboardingScreen(<UploadPhoto />, tree);
    act(() => void fireEvent.click(screen.getByTestId('uploadPhoto.titleBar.finishLaterRight.tool')));
    const inner = params === undefined ? { screen: next } : { screen: next, params };
    expect(navigations).toEqual([{ type: 'NAVIGATE', payload: { name: 'onboarding', params: inner } }]);
  });

  it.each([
    { case: 'no photo', tree: newRenter, goesOn: false },
    {
      case: 'an avatar from before the step',
      tree: withAvatar(newRenter, { id: '77', aws_s3_key: 'a.png' }),
      goesOn: true,
    },
    {
      case: 'an avatar record without an id',
      tree: withAvatar(newRenter, { aws_s3_key: 'a.png' }),
      goesOn: false,
    },
  ])('"Continue" with $case goes on: $goesOn', ({ tree, goesOn }) => {
    const { navigations } = renderOnboardingScreen(<UploadPhoto />, tree);
    act(() => void fireEvent.click(continueButton()));
    expect(navigations.length > 0).toBe(goesOn);
  });

  it('keeps the screen when the device back button is pressed', () => {
    const { navigations } = renderOnboardingScreen(<UploadPhoto />, newRenter);
    act(() => void pressBackButton());
    expect(navigations).toEqual([]);
  });
});
