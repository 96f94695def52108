/*
 * Checks the rules a chat's message sheet follows, first as plain functions over tables of cases,
 * then through the useSheetKeyboard hook, with an in-memory keyboard that the test raises and
 * lowers itself.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { keyboardDismissals, setKeyboardShown } from '@/platform/keyboard/memory';

import { canSendMessage } from './firstMessage';
import { closeRequest } from './sheetKeyboard';
import { useSheetKeyboard } from './useSheetKeyboard';

// The hook and this test have to share one keyboard module, or setKeyboardShown would not reach
// the hook's listener.
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

describe('the first message and the sheet’s close request', () => {
  it.each([
    ['   ', false],
    ['a', true],
    ['', false],
    [undefined, false],
  ])('sends the message %j: %s', (message, sendable) => {
    expect(canSendMessage(message)).toBe(sendable);
  });

  it.each([
    [{ open: true, fullyShown: true }, 'dismissKeyboard'],
    [{ open: true, fullyShown: false }, 'ignore'],
    [{ open: false, fullyShown: false }, 'close'],
  ])('answers a close request with the keyboard %j by %s', (keyboard, action) => {
    expect(closeRequest(keyboard)).toBe(action);
  });
});

describe('the message sheet’s keyboard', () => {
  it('puts an open keyboard away on the first close request and closes on the second', () => {
    const onClose = vi.fn();
    const { result } = renderHook(() => useSheetKeyboard(onClose));
    // The dismissal count belongs to the module, so the test compares with its value from before.
    const before = keyboardDismissals();
    act(() => setKeyboardShown(true, 320));
    expect(result.current.keyboard).toMatchObject({ open: true, fullyShown: true });
    act(() => result.current.requestClose());
    expect(keyboardDismissals()).toBe(before + 1);
    expect(onClose).not.toHaveBeenCalled();
    act(() => setKeyboardShown(false));
    // result.current is read again because the state change made a new requestClose; the old one
    // would still see an open keyboard.
    act(() => result.current.requestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
