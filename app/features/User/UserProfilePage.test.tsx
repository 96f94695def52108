/*
 * Renders the whole profile page over a test store and a fake navigator, then checks the title,
 * the sections and the closing by their test ids. `openProfile` seeds the store before it renders,
 * so the first draw already finds the user, and hands back a counter of the pops the navigator
 * recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { UserProfilePage } from './UserProfilePage';

// Vitest hoists this call above the imports, so the page imported earlier in the text still gets
// the in-memory back button.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

beforeAll(() => startTranslations('en'));

/**
 * The preferred name differs from the first name, so the title ("Bob S.") and the name row
 * ("Robert James Smith(Bob)") prove different rules.
 */
const robert = {
  id: 1003,
  user_type: 'tenant',
  first_name: 'Robert James',
  last_name: 'Smith',
  preferred_name: 'Bob',
  email: 'robert@example.com',
  phone_number: '+16045550142',
  completion_percentage: 40,
};

/**
 * `tree` is spread last and replaces whole branches: a case that passes `users` must repeat
 * `robert`, or he is gone.
 */
function openProfile(params: Record<string, unknown> | undefined, testID?: string, tree: object = {}) {
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: '2001' }, users: { '1003': robert }, ...tree });
  const actions = registerFakeNavigator();
  render(
    <Provider store={store}>
      <UserProfilePage route={{ key: 'p-1', name: 'profile', params }} testID={testID} />
    </Provider>,
  );
  // A function rather than a number, because the pops happen after this returns.
  return { pops: () => actions.filter((action) => action.type === 'POP').length };
}

const titleText = () => screen.getByTestId('userProfilePage.title').textContent;

describe('UserProfilePage', () => {
  it.each([
    ['a text id', '1003'],
    ['a number id', 1003],
  ])('shows the user the route names by %s', (_case, userId) => {
    openProfile({ userId });
    const body = screen.getByTestId('profilePage');
    expect([
      titleText(),
      body.querySelector('[data-testid="userUsername.name"]')?.textContent,
      body.querySelector('[data-testid="userContactInfo.email"]')?.textContent,
      body.querySelector('[data-testid="userBasicInfo"]') !== null,
    ]).toEqual(['Bob S.', 'Robert James Smith(Bob)', 'robert@example.com', true]);
  });

  it.each([
    ['a landlord, without the linked account', 'landlord', false],
    ['a renter, with the linked account', 'tenant', true],
  ])('names the languages and shows the sections as %s sees them', (_case, role, linkedIn) => {
    openProfile({ userId: '1003' }, undefined, {
      session: { id: '2001', operation_type: role },
      users: { '1003': { ...robert, spoken_languages: ['fr', 'en'] } },
      user_social_media_tokens: { '1003': { id: '77', provider: 'linked_in' } },
    });
    // An element's text runs label and values together; the languages come out as English, French
    // although the record lists `fr` first.
    expect([
      screen.getByTestId('userBasicInfo.languages').textContent,
      screen.queryByTestId('linkedInAccountRow') !== null,
    ]).toEqual(['LanguagesEnglishFrench', linkedIn]);
  });

  it('joins the body’s test id to the screen’s', () => {
    openProfile({ userId: '1003' }, 'chat');
    expect(screen.getByTestId('chat.profilePage')).toBeTruthy();
  });

  it.each([
    ['a user the app does not hold', { userId: '404' }],
    ['no user at all', undefined],
    ['a user id that is no id', { userId: { id: 1003 } }],
  ])('draws an empty profile, without failing, for %s', (_case, params) => {
    openProfile(params);
    // The lone blank is the separator that stays when both the first and the last name are empty.
    expect([titleText(), screen.getByTestId('userUsername.name').textContent]).toEqual(['', ' ']);
  });

  it('pops the screen on close', async () => {
    const { pops } = openProfile({ userId: '1003' });
    const close = screen.getByTestId('userProfilePage').querySelector('[data-testid$="close.tool"]');
    // The awaited async `act` lets work started by the click settle before the pops are counted.
    await act(async () => void fireEvent.click(close!));
    expect(pops()).toBe(1);
  });
});
