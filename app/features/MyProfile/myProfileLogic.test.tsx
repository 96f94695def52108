/*
 * Runs the `myProfile` and `user` namespaces against a real test store filled with a small
 * two-user tree. The wizard cases dispatch actions and read the slice back, while the view cases
 * mount tiny components and read the text they draw. Each test builds its own store, so steps and
 * edits do not carry over.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { mount, type MountedProps, transport } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';
import { type NamespaceUserViewModel } from '@/store/user/userViewModel';

import { myProfileLogic } from './myProfileLogic';
import { userLogic } from './userLogic';

/**
 * The tree holds raw snake_case fields such as `first_name`, while the views below read
 * `firstName`, so the tests also cover the conversion into the view record.
 */
const tree = {
  session: { id: '1001' },
  users: {
    '1001': { id: '1001', first_name: 'Maya', completion_percentage: 60 },
    '2001': { id: '2001', first_name: 'Daniel' },
  },
};

function storeWith() {
  const store = createTestStore();
  // The empty path addresses the root of the `data` slice, so `session` and `users` land directly
  // under it.
  store.dispatch.data.update('', tree);
  return store;
}

interface ProfileViewProps extends MountedProps {
  userData: NamespaceUserViewModel;
}

const ProfileView = ({ userData }: ProfileViewProps) => (
  <Text testID="profile">{`${userData.firstName as string} ${String(userData.completionPercentage)}`}</Text>
);
const Profile = mount(ProfileView, myProfileLogic);

interface UserCardProps extends MountedProps {
  userId: string;
  userData: NamespaceUserViewModel;
}

const UserCardView = ({ userData }: UserCardProps) => (
  <Text testID="user">{userData.firstName as string}</Text>
);
const UserCard = mount(UserCardView, userLogic);

describe('the myProfile namespace', () => {
  // The columns after the payload are the expected step and the expected number of back
  // navigations. Only `isLastWizardPage: true` leaves the step at 0 and navigates back once.
  it.each([
    ['without a payload', undefined, 1, 0],
    ['on a page that is not the last', { isLastWizardPage: false }, 1, 0],
    ['with a forwarded answer that says nothing of pages', { id: '12' }, 1, 0],
    ['on the last page', { isLastWizardPage: true }, 0, 1],
  ])('moves the wizard %s', (_case, payload, step, closed) => {
    const store = storeWith();
    let back = 0;
    const stop = transport.addListener('navigationBack@navigation', () => (back += 1));
    store.dispatch({ type: 'nextStep@myProfile', ...(payload && { payload }) });
    stop();
    expect({ step: store.getState().myProfile.step, back }).toEqual({ step, back: closed });
  });

  it('shares the profile model’s slice without touching its payout information', () => {
    const store = storeWith();
    store.dispatch.myProfile.update('payoutInformation.upop', { bank: 'rbc' });
    store.dispatch({ type: 'nextStep@myProfile' });
    expect(store.getState().myProfile).toMatchObject({
      step: 1,
      payoutInformation: { upop: { bank: 'rbc' } },
    });
  });

  it('exposes the signed-in user’s view record, redrawn when the tree changes', () => {
    const store = storeWith();
    render(
      <Provider store={store}>
        <Profile />
      </Provider>,
    );
    expect(screen.getByTestId('profile').textContent).toBe('Maya 60');
    // `act` flushes the redraw caused by the store change before the text is read again.
    act(() => {
      store.dispatch.data.update(['users', '1001', 'completion_percentage'], 80);
    });
    expect(screen.getByTestId('profile').textContent).toBe('Maya 80');
  });
});

describe('the user namespace', () => {
  it('gives the view record of the user its screen is about', () => {
    // The session belongs to 1001 but the prop names 2001, so "Daniel" shows that the prop picks
    // the record, not the session.
    render(
      <Provider store={storeWith()}>
        <UserCard userId="2001" />
      </Provider>,
    );
    expect(screen.getByTestId('user').textContent).toBe('Daniel');
  });
});
