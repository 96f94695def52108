/*
 * Renders the preview's bare view over a seeded test store, with spies in place of its logic
 * actions, and checks what each button hands on. `renderPreview` builds a new store for each call
 * and returns the spies together with the stubbed `pop`. The cases cover the footer per list, the
 * arguments of decline and invite, the hidden contact details, and both outcomes of pressing Chat.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { sessionUserView } from '@/features/MyProfile/sessionUserView';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { TenantPreviewView } from './RenterMatchesTenantPreview';

// Vitest lifts this above the imports, so the view already gets the in-memory keyboard when it
// loads.
vi.mock('@/platform/keyboard', () => import('@/platform/keyboard/memory'));

/**
 * With these fields Chat opens the message sheet; the last test shows that blanking `about_me`
 * alone is enough to get the locked sheet instead.
 */
const verifiedLandlord = {
  id: '2001',
  user_type: 'landlord',
  user_role: 'administrator',
  first_name: 'Daniel',
  last_name: 'Okafor',
  about_me: 'I look after my own flats.',
  identity_verified_state: 'verified',
  company_id: '501',
};

function renderPreview(matchType: string | undefined, landlord: object = verifiedLandlord) {
  const store = createTestStore();
  // The session's id matches the landlord's record, so that user is the one signed in. Renter 1190
  // is given a phone number on purpose: without it the check that none is shown would prove
  // nothing.
  store.dispatch.data.update('', {
    session: { id: '2001' },
    users: {
      '2001': landlord,
      '1190': {
        id: '1190',
        first_name: 'Lena',
        last_name: 'Park',
        dob: '1994-05-12',
        phone_number: '6045550101',
      },
    },
    companies: { '501': { id: '501', account_type: 'personal' } },
    files: {
      user: {
        '2001': {
          '9': {
            id: '9',
            reference_type: 'user',
            reference_id: '2001',
            tag: 'avatar',
            aws_s3_key: 'users/2001/a.jpg',
          },
        },
      },
    },
  });
  // Stubbed before the render, so leaving the screen is counted and needs no navigator.
  const pop = vi.spyOn(store.dispatch.navigation, 'pop').mockResolvedValue(undefined);
  const actions = {
    likeFromPreview: vi.fn(),
    dislikeFromPreview: vi.fn(),
    sendMessage: vi.fn(),
    edit: vi.fn(),
  };
  const route = {
    key: 'tenantPreview-1',
    name: 'tenantPreview',
    params: { userId: '1190', listingId: '680', matchType },
  };
  // The provider is still needed although the actions are spies, since the view dispatches its pop
  // through the store.
  render(
    <Provider store={store}>
      <TenantPreviewView
        {...actions}
        userData={sessionUserView(store.getState())}
        route={route as ScreenProps['route']}
        navigation={{} as ScreenProps['navigation']}
      />
    </Provider>,
  );
  return { ...actions, pop };
}

beforeEach(() => startTranslations('en'));

describe('the renter preview', () => {
  // Each row holds the list, the buttons expected and the buttons that must be missing.
  it.each<[string | undefined, string[], string[]]>([
    ['invited', ['tenantPreview.chat'], ['tenantPreview.decline', 'tenantPreview.invite']],
    [undefined, ['tenantPreview.decline', 'tenantPreview.chat', 'tenantPreview.invite'], []],
  ])('opened from the list %j offers %j', (matchType, offered, absent) => {
    renderPreview(matchType);
    for (const testID of offered) expect(screen.getByTestId(testID)).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
  });

  it.each([
    ['tenantPreview.decline', 'dislikeFromPreview'],
    ['tenantPreview.invite', 'likeFromPreview'],
  ] as const)('lets %s hand the renter and listing to %s', (testID, action) => {
    const actions = renderPreview(undefined);
    fireEvent.click(screen.getByTestId(testID));
    expect(actions[action]).toHaveBeenCalledWith({ userId: '1190', listingId: '680' });
  });

  it('shows the birthday as a month only and no phone number', () => {
    renderPreview(undefined);
    // `textContent` joins label and value without a space: "Birthday" and "In May", from the
    // stored 1994-05-12.
    expect(screen.getByTestId('userBasicInfo.birthday').textContent).toBe('BirthdayIn May');
    expect(screen.getByTestId('tenantPreview').textContent).not.toContain('6045550101');
  });

  it('sends a first message, closing the sheet and the preview in one step', () => {
    const { sendMessage, pop } = renderPreview('invited');
    fireEvent.click(screen.getByTestId('tenantPreview.chat'));
    fireEvent.change(screen.getByTestId('matchesMessageModal.message'), { target: { value: 'Hello Lena' } });
    fireEvent.click(screen.getByTestId('matchesMessageModal.send'));
    // The renter's route id leaves the sheet under the name `tenantId`.
    expect(sendMessage).toHaveBeenCalledWith({ tenantId: '1190', listingId: '680', message: 'Hello Lena' });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows a landlord without a story the locked sheet, whose Edit Profile leads to the profile', () => {
    const { edit } = renderPreview('invited', { ...verifiedLandlord, about_me: '' });
    fireEvent.click(screen.getByTestId('tenantPreview.chat'));
    // The locked sheet must replace the message sheet, not lie on top of it.
    expect(screen.queryByTestId('matchesMessageModal')).toBeNull();
    fireEvent.click(screen.getByTestId('chatLocked.action'));
    expect(edit).toHaveBeenCalledTimes(1);
  });
});
