/*
 * Checks that the box folds while the keyboard is up without unmounting its children.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { setKeyboardShown } from '@/platform/keyboard/memory';

import { KeyboardHiddenBox } from './KeyboardHiddenBox';

// The in-memory keyboard replaces the platform one, so the box answers the `setKeyboardShown`
// called below.
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

/**
 * The box takes no testID, so it is reached as its child's parent.
 */
const boxHeight = () => getComputedStyle(screen.getByTestId('inside').parentElement!).height;

describe('the keyboard-hidden box', () => {
  it('folds to no height while the keyboard is up, its children kept, and opens again after', () => {
    render(
      <KeyboardHiddenBox>
        <Text testID="inside">Close</Text>
      </KeyboardHiddenBox>,
    );
    act(() => setKeyboardShown(true));
    expect(boxHeight()).toBe('0px');
    expect(screen.getByTestId('inside')).toBeTruthy();
    act(() => setKeyboardShown(false));
    expect(boxHeight()).not.toBe('0px');
  });
});
