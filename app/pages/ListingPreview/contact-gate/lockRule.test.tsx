import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { keyboardDismissals, setKeyboardShown } from '@/platform/keyboard/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { canSendMessage, chatLockedAction, closeRequest, type GateUser, isChatLocked } from './lockRule';
import { ChatLockedActions, MissingProfileItems } from './MissingProfileItems';
import { useSheetKeyboard } from './useSheetKeyboard';

vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

const ready: GateUser = {
  salary: '5200',
  jobTitle: 'Designer',
  professionId: 'designer_artist',
  avatar: 'users/1/avatar.jpg',
  completionPercentage: 60,
};

describe('the contact-landlord lock rule', () => {
  it.each<[string, GateUser, unknown, boolean]>([
    ['a complete renter at the minimum', ready, '60', false],
    ['the same renter below a higher minimum', ready, '61', true],
    ['no salary', { ...ready, salary: '' }, '', true],
    ['a salary of 0', { ...ready, salary: 0 }, '', true],
    ['no profession name', { ...ready, jobTitle: undefined }, '', true],
    ['no photo', { ...ready, avatar: null }, '', true],
    ['a minimum that is not a number', { ...ready, completionPercentage: 0 }, 'abc', false],
    ['an empty minimum', { ...ready, completionPercentage: 0 }, '', false],
  ])('locks %s: %s', (_name, user, minimum, locked) => {
    expect(isChatLocked(user, minimum)).toBe(locked);
  });

  it.each<[string, GateUser, unknown, string]>([
    ['a complete renter above the minimum', { ...ready, completionPercentage: 70 }, '60', 'close'],
    ['a complete renter at the minimum', ready, '60', 'profile'],
    ['a missing photo', { ...ready, avatar: '', completionPercentage: 90 }, '60', 'prerequisites'],
    [
      'a profession id without a name, above the minimum',
      { ...ready, jobTitle: undefined, completionPercentage: 70 },
      '60',
      'close',
    ],
  ])('leads %s to %s', (_name, user, minimum, action) => {
    expect(chatLockedAction(user, minimum)).toBe(action);
  });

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

describe('MissingProfileItems', () => {
  it.each<[string, GateUser, string, string]>([
    [
      'en',
      { ...ready, avatar: '', salary: '', completionPercentage: 90 },
      '60',
      'Add a profile photo and your salary range',
    ],
    ['en', { completionPercentage: 90 }, '60', 'Add a profile photo, your profession and your salary range'],
    ['zh', { completionPercentage: 90 }, '60', '添加个人头像,您的职业和您的薪资范围'],
  ])('lists what is missing (%s)', async (language, user, minimum, text) => {
    await startTranslations(language);
    render(<MissingProfileItems userData={user} minProfileScore={minimum} />);
    expect(screen.getByTestId('missingProfileItems.items').textContent).toBe(text);
    expect(screen.queryByTestId('missingProfileItems.percentage')).toBeNull();
  });

  it('asks for the listing’s minimum, as stored, when the profile is below it', async () => {
    await startTranslations('en');
    render(<MissingProfileItems userData={ready} minProfileScore="61" />);
    expect(screen.queryByTestId('missingProfileItems.items')).toBeNull();
    expect(screen.getByTestId('missingProfileItems.percentage').textContent).toBe(
      'Complete 61% of your profile',
    );
  });
});

describe('ChatLockedActions', () => {
  it.each<[GateUser, string, 'onClose' | 'edit' | 'goToProfile', string]>([
    [{ ...ready, completionPercentage: 70 }, '60', 'onClose', 'Ok'],
    [ready, '61', 'goToProfile', 'Edit Now'],
    [{ ...ready, salary: '' }, '10', 'edit', 'Edit Now'],
  ])('calls %s’s handler', async (user, minimum, handler, label) => {
    await startTranslations('en');
    const handlers = { onClose: vi.fn(), edit: vi.fn(), goToProfile: vi.fn() };
    render(<ChatLockedActions userData={user} minProfileScore={minimum} {...handlers} />);
    const button = screen.getByTestId('chatLockedActions');
    expect(button.textContent).toBe(label);
    fireEvent.click(button);
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });
});

describe('the message sheet’s keyboard', () => {
  it('puts an open keyboard away on the first close request and closes on the second', () => {
    const onClose = vi.fn();
    const { result } = renderHook(() => useSheetKeyboard(onClose));
    const before = keyboardDismissals();
    act(() => setKeyboardShown(true, 320));
    expect(result.current.keyboard).toMatchObject({ open: true, fullyShown: true });
    act(() => result.current.requestClose());
    expect(keyboardDismissals()).toBe(before + 1);
    expect(onClose).not.toHaveBeenCalled();
    act(() => setKeyboardShown(false));
    act(() => result.current.requestClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
