/*
 * Checks what LoadingImage draws as its source changes: the placeholder without an address, a
 * spinner while an address loads, and the spinner again for the next address. Loading is faked,
 * and spinnerColor is tested by itself.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';

import { LoadingImage, type LoadingImageSource, spinnerColor } from './LoadingImage';

let restoreImage: () => void;
beforeEach(() => {
  // Matches broken.png but not a.png, which gives the spinner test one address of each kind.
  restoreImage = fakeImageLoading((uri) => uri.includes('broken'));
});
afterEach(() => restoreImage());

const placeholder = <Text>No picture</Text>;

describe('LoadingImage', () => {
  // A missing uri and an empty one are both falsy, so each row returns the placeholder before any
  // Image is made.
  it.each<[string, LoadingImageSource | undefined]>([
    ['no source', undefined],
    ['a source without an address', {}],
    ['an empty address', { uri: '' }],
  ])('with %s shows the placeholder and loads nothing', (_, source) => {
    render(<LoadingImage source={source} placeholder={placeholder} testID="photo" />);
    expect(screen.getByText('No picture')).toBeTruthy();
    expect(screen.queryByTestId('photo')).toBeNull();
  });

  it.each(['https://images.test/a.png', 'https://images.test/broken.png'])(
    'spins over %s until its load ends, then tells the caller it is no longer loading',
    async (uri) => {
      const onLoadEnd = vi.fn();
      render(
        <LoadingImage source={{ uri }} placeholder={placeholder} onLoadEnd={onLoadEnd} testID="photo" />,
      );
      expect(screen.getByTestId('photo.spinner')).toBeTruthy();
      expect(screen.queryByText('No picture')).toBeNull();
      await waitFor(() => expect(screen.queryByTestId('photo.spinner')).toBeNull());
      // The argument means "no longer loading" and is the same after success and failure, so a
      // caller cannot tell the two apart by it.
      expect(onLoadEnd).toHaveBeenCalledExactlyOnceWith(false);
    },
  );

  it('spins again when it is given a new address', async () => {
    const { rerender } = render(
      <LoadingImage source={{ uri: 'https://images.test/a.png' }} testID="photo" />,
    );
    await waitFor(() => expect(screen.queryByTestId('photo.spinner')).toBeNull());
    rerender(<LoadingImage source={{ uri: 'https://images.test/b.png' }} testID="photo" />);
    // No waiting is needed: the component remembers a.png as loaded, and comparing that with b.png
    // makes it loading again in the same render.
    expect(screen.getByTestId('photo.spinner')).toBeTruthy();
  });
});

describe('spinnerColor', () => {
  // The style is merged before its colour is read, so black is found in the second entry of an
  // array. Without a background colour the spinner is grey.
  it.each([
    [{ backgroundColor: '#000000' }, '#FFFFFF'],
    [[{ width: 20 }, { backgroundColor: '#000000' }], '#FFFFFF'],
    [{ backgroundColor: '#FFFFFF' }, '#999999'],
    [undefined, '#999999'],
  ])('on the box %j is %s', (style, color) => {
    expect(spinnerColor(style)).toBe(color);
  });
});
