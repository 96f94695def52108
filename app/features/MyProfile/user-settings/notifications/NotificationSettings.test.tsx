// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { answered, fakeRequestCore, refused, type SeenRequest } from '@/store/testing/fakeRequestCore';

import {
  answers,
  heard,
  profileTestStore,
  sentRequests,
} from '@/features/MyProfile/testing/profileTestStore';
import { fakeScreenNavigation } from '@/features/MyProfile/testing/renderProfileScreen';

import { type NotificationField } from './notificationSections';
import { NotificationSettings } from './NotificationSettings';

// Replaces only the function that sends requests, so the store's logic above it runs for real.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

/**
 * The flags are spread last, so a case may add fields to the user or override the ones given here.
 */
const treeWith = (flags: Record<string, unknown>): DataTree => ({
  session: { id: '1001', operation_type: 'tenant' },
  users: { '1001': { id: '1001', first_name: 'Maya', ...flags } },
});

/** The page over a store holding the user's flags; PUT /users/me answers as `answer` decides. */
function openPage(flags: Record<string, unknown>, answer: (request: SeenRequest) => unknown) {
  const setup = profileTestStore(treeWith(flags));
  // The cast lets a case return undefined, which stands for a request that gets no answer.
  fakeRequestCore.answer('PUT', '/users/me', (request) => answer(request) as never);
  const { navigation } = fakeScreenNavigation();
  render(
    <Provider store={setup.store}>
      <NotificationSettings
        navigation={navigation}
        route={{ key: 'subSetting-1', name: 'subSetting', params: { currentPage: 'notifications' } }}
        openSetting={vi.fn()}
        close={vi.fn()}
      />
    </Provider>,
  );
  return setup;
}

/** Whether the switch of a field is on as shown. */
const shownOn = (field: NotificationField) => {
  // The switch's test id ends in its state, which changes with each press, so it is looked up by
  // its beginning.
  const toggle = screen.getByTestId(new RegExp(`^notificationSettings\\.${field}\\.toggleSwitch`));
  // The dot is part of the comparison, so only a state named exactly "checked" counts as on.
  return toggle.getAttribute('data-testid')!.endsWith('.checked');
};

const press = (field: NotificationField) =>
  act(() => {
    // Clicks the input inside the switch where there is one, and otherwise the switch itself.
    const toggle = screen.getByTestId(new RegExp(`^notificationSettings\\.${field}\\.toggleSwitch`));
    fireEvent.click(toggle.querySelector('input') ?? toggle);
  });

const bodyOf = (request: SeenRequest) => request.parameters.body as Record<string, unknown>;

/** A save that the back end takes: the user with the sent field. */
const accepted = (request: SeenRequest) => answered({ id: '1001', ...bodyOf(request) });

describe('the notification switches', () => {
  // The columns are the stored flags, the field pressed, whether it shows on before the press, and
  // the number sent. The stored flag may be a string, a number or missing, but what is sent is the
  // number 0 or 1.
  it.each<[string, Record<string, unknown>, NotificationField, boolean, number]>([
    ['"1" shows on and sends 0', { matches_receive_emails: '1' }, 'matches_receive_emails', true, 0],
    ['"0" shows off and sends 1', { activity_receive_emails: '0' }, 'activity_receive_emails', false, 1],
    ['a missing flag shows off and sends 1', {}, 'setting_promo_emails', false, 1],
    [
      'a numeric 1 shows on and sends 0',
      { setting_reminder_rent_payment: 1 },
      'setting_reminder_rent_payment',
      true,
      0,
    ],
  ])('%s', async (_case, flags, field, shownBefore, sent) => {
    const setup = openPage(flags, accepted);
    expect(shownOn(field)).toBe(shownBefore);
    press(field);
    // Checked before any answer is let through: the switch flips at the press and does not wait
    // for the back end.
    expect(shownOn(field)).toBe(!shownBefore);
    await act(answers);
    // Exactly one request with exactly one field, so a press cannot overwrite other parts of the
    // profile.
    expect(sentRequests()).toEqual([
      { method: 'PUT', path: '/users/me', parameters: { body: { [field]: sent } } },
    ]);
    expect(shownOn(field)).toBe(!shownBefore);
    // The accepted number replaces the stored string: a flag of "1" becomes 0 after the press.
    expect(setup.store.getState().data.users?.['1001']).toMatchObject({ [field]: sent });
  });

  it('puts back only the switch whose save failed, and shows the error banner', async () => {
    // The refusal depends on the field in the body, so of two saves under way at once one fails
    // and the other succeeds.
    const setup = openPage(
      { matches_receive_emails: '1', matches_receive_push_notifications: '1' },
      (request) =>
        'matches_receive_push_notifications' in bodyOf(request)
          ? refused({ message: 'Notifications are unavailable.' }, 500)
          : accepted(request),
    );
    press('matches_receive_push_notifications');
    press('matches_receive_emails');
    // Both switches have moved before either answer, so the one that returns to on below was
    // really put back.
    expect([shownOn('matches_receive_push_notifications'), shownOn('matches_receive_emails')]).toEqual([
      false,
      false,
    ]);
    await act(answers);
    expect(shownOn('matches_receive_push_notifications')).toBe(true);
    expect(shownOn('matches_receive_emails')).toBe(false);
    expect(setup.store.getState().app.error).toBe('Notifications are unavailable.');
    // The refused field keeps its original string "1" in the store, while the accepted one now
    // holds the number 0.
    expect(setup.store.getState().data.users?.['1001']).toMatchObject({
      matches_receive_emails: 0,
      matches_receive_push_notifications: '1',
    });
  });

  it('puts the switch back when no answer comes', async () => {
    // Returning undefined leaves the save without an answer, which has to count as a failure and
    // not leave the switch flipped.
    openPage({ activity_receive_text_messages: '1' }, () => undefined);
    press('activity_receive_text_messages');
    await act(answers);
    expect(shownOn('activity_receive_text_messages')).toBe(true);
  });

  it('two quick presses of one switch send the same value and leave it flipped once', async () => {
    openPage({ matches_receive_text_messages: '0' }, accepted);
    press('matches_receive_text_messages');
    press('matches_receive_text_messages');
    await act(answers);
    // The second press comes before the first is answered and sends 1 again, not 0. A double press
    // therefore does not undo itself.
    expect(sentRequests().map((request) => request.parameters.body)).toEqual([
      { matches_receive_text_messages: 1 },
      { matches_receive_text_messages: 1 },
    ]);
    expect(shownOn('matches_receive_text_messages')).toBe(true);
  });

  it('leaves the switches alone when another profile save answers', async () => {
    const setup = openPage({ matches_receive_emails: '1' }, accepted);
    // Listening has to start before the press, or the answer to it could be missed.
    const done = heard('app/ports/update_profile_notification/done');
    press('matches_receive_emails');
    // This error has the type that a failed switch save would have, but its body names only
    // `first_name`. The pending e-mail switch must not take it for its own failure and flip back.
    setup.store.dispatch({
      type: 'app/ports/update_profile_notification/error',
      payload: { parameters: { body: { first_name: 'May' } }, data: {} },
    });
    await act(answers);
    done.stop();
    // One done action shows that the switch's own save was still answered after the foreign error.
    expect(done.payloads).toHaveLength(1);
    expect(shownOn('matches_receive_emails')).toBe(false);
  });
});
