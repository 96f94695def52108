/*
 * Checks the lock rule on plain records, then the two components that present it to the renter.
 * The rule's cases are tables of a record, a minimum and the expected result. The component cases
 * load the translations first and compare the rendered text, so a changed default text or joining
 * rule shows up here too.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { chatLockedAction, type GateUser, isChatLocked } from './lockRule';
import { ChatLockedActions, MissingProfileItems } from './MissingProfileItems';

/**
 * Passes every check of the rule with a score of 60. The cases spread it and override what they
 * test, so a new required field must be added here as well.
 */
const ready: GateUser = {
  salary: '5200',
  jobTitle: 'Designer',
  professionId: 'designer_artist',
  avatar: 'users/1/avatar.jpg',
  completionPercentage: 60,
};

describe('the contact-landlord lock rule', () => {
  // The blank-field cases use an empty minimum, so the score cannot be what locks them. The last
  // two set the completion to 0: a minimum that is empty or no number must not come out above 0.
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

  // Closing needs a score strictly above the minimum, so 60 against "60" leads to the profile
  // although the lock rule lets that renter write. A missing photo outweighs a score of 90.
  // Completeness is read from `professionId` here, not from `jobTitle`.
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
});

describe('MissingProfileItems', () => {
  // A score of 90 against "60" keeps the percentage card away. Two items are joined by "and"
  // alone, three also take a comma, and the Chinese text must come out without blanks.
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
    // The translations must be ready before the render, because the text is read right after it.
    await startTranslations(language);
    render(<MissingProfileItems userData={user} minProfileScore={minimum} />);
    expect(screen.getByTestId('missingProfileItems.items').textContent).toBe(text);
    expect(screen.queryByTestId('missingProfileItems.percentage')).toBeNull();
  });

  it('asks for the listing’s minimum, as stored, when the profile is below it', async () => {
    await startTranslations('en');
    // The complete record leaves no items to list, so 60 against "61" shows the percentage card
    // alone.
    render(<MissingProfileItems userData={ready} minProfileScore="61" />);
    expect(screen.queryByTestId('missingProfileItems.items')).toBeNull();
    expect(screen.getByTestId('missingProfileItems.percentage').textContent).toBe(
      'Complete 61% of your profile',
    );
  });
});

describe('ChatLockedActions', () => {
  // One case for each action: 70 against "60" closes, 60 against "61" opens the profile, and a
  // blank salary opens the form although 60 is above "10".
  it.each<[GateUser, string, 'onClose' | 'edit' | 'goToProfile', string]>([
    [{ ...ready, completionPercentage: 70 }, '60', 'onClose', 'Ok'],
    [ready, '61', 'goToProfile', 'Edit Now'],
    [{ ...ready, salary: '' }, '10', 'edit', 'Edit Now'],
  ])('calls %s’s handler', async (user, minimum, handler, label) => {
    await startTranslations('en');
    // New mocks for each case, so the single call counted below comes from this click.
    const handlers = { onClose: vi.fn(), edit: vi.fn(), goToProfile: vi.fn() };
    render(<ChatLockedActions userData={user} minProfileScore={minimum} {...handlers} />);
    const button = screen.getByTestId('chatLockedActions');
    expect(button.textContent).toBe(label);
    fireEvent.click(button);
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
  });
});
