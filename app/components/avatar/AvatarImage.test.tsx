/*
 * Checks which address and opacity reach the drawn picture, with image loading faked around each
 * test. The cases follow a picture from its `url` through `avatarSource` to the `img` element in
 * the page.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';

import { AvatarImage } from './AvatarImage';

/**
 * Undoes the fake; set anew before each test and called after it.
 */
let restoreImage: () => void;
beforeEach(() => {
  restoreImage = fakeImageLoading();
});
afterEach(() => restoreImage());

/**
 * Gives undefined when the page holds no `img`, which is how the default picture is told apart.
 */
const shownAddress = () => document.querySelector('img')?.getAttribute('src');

describe('AvatarImage', () => {
  it.each([
    ['a local picture, as it is', { uri: 'file:///me.jpg' }, 'file:///me.jpg'],
    [
      'a stored key, through the thumbnail server',
      'users/2001/a.png',
      `${env.THUMBOR_URL}/70x70/filters:quality(90)/users/2001/a.png`,
    ],
  ])('shows %s', async (_case, url, address) => {
    render(<AvatarImage size={40} url={url} optimize={{ crop: '70x70', quality: 90 }} />);
    // The assertion is retried, since the address need not be there right after the render.
    await waitFor(() => expect(shownAddress()).toBe(address));
  });

  it('shows the default picture without an avatar', () => {
    render(<AvatarImage size={40} url="" />);
    expect([screen.queryByTestId('avatar.default') !== null, shownAddress()]).toEqual([true, undefined]);
  });

  it.each([
    [true, '0.6'],
    [false, '1'],
  ])('dims the picture while an upload runs: %s', async (isLoading, opacity) => {
    render(<AvatarImage size={40} url="users/2001/a.png" isLoading={isLoading} testID="avatar" />);
    await waitFor(() => expect(screen.getByTestId('avatar')).toBeTruthy());
    // `closest` starts at the element itself and then climbs, so the opacity may sit on the
    // picture or on a wrapper.
    const dimmed = screen.getByTestId('avatar').closest<HTMLElement>('[style*="opacity"]');
    expect(dimmed?.style.opacity ?? '1').toBe(opacity);
  });
});
