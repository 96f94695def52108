/*
 * Checks the listing view's shortcuts at three levels: the selector that joins a room with its
 * records, the pure functions that turn the room into a target, and the rendered component. One
 * small tree feeds them all: `roomOf` runs the real selector over it, and `room` overrides single
 * fields of the result. The component tests then press the labels and watch two spies, one for
 * navigation and one for the phone check.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';
import { VerifyPhoneContext } from '@/core/root/VerifyPhoneContext';

import { createTestStore } from '@/store/testing/createTestStore';

import { type ChatListingRoom, chatListingRoomSelector } from './chatListingRecord';
import { ChatListingShortcuts } from './ChatListingShortcuts';
import { applicationTarget, contractTarget, isGroupListing, showingsTarget } from './shortcutTargets';

// The component tests find buttons by their English labels, so the language has to be set before
// they render.
beforeAll(() => startInLanguage('en'));

const ROOM = { timeline_room: '760', listing_id: '680', user_ids: { us: ['1001'], them: ['2001'] } };
/**
 * Application 5 belongs to listing 601 and comes before 6, so taking simply the first application
 * would fail the join test. Showings are keyed by listing id first, then by their own id.
 */
const TREE = {
  session: { id: '1001', phone_number: '+16045550123' },
  users: { '1001': { id: '1001', user_type: 'tenant' }, '2002': { id: '2002', user_type: 'landlord' } },
  timelines: { '760': ROOM },
  applications: {
    '5': { id: '5', listing_id: '601', user_id: '1001' },
    '6': { id: '6', listing_id: '680', user_id: '1001' },
  },
  contracts: { '55': { id: '55', listing_id: '680' } },
  user_appointments: { '680': { '31': { id: '31' } } },
  listings: { '680': { id: '680', unit_id: '9' } },
  units: { '9': { id: '9', gr_unit: '0' } },
};

const roomOf = (tree: Record<string, unknown>) =>
  chatListingRoomSelector({ data: tree }, { route: { params: { timelineId: '760' } } });
/**
 * The overrides are spread last, and an explicit undefined also overwrites: `{ application:
 * undefined }` removes application 6 from the joined room.
 */
const room = (fields: Partial<ChatListingRoom>): ChatListingRoom => ({ ...roomOf(TREE), ...fields });

describe('the room of the listing view', () => {
  it('joins the room with its listing, unit, application, contract and booked showing', () => {
    expect(roomOf(TREE)).toMatchObject({
      timeline_room: '760',
      application: { id: '6' },
      contract: { id: '55' },
      appointmentId: '31',
      listing: { id: '680' },
      unit: { id: '9' },
    });
  });

  it('gives a landlord only an application of the room’s other side', () => {
    const seenByLandlord = { '760': { ...ROOM, user_ids: { us: ['2002'], them: ['1001'] } } };
    // User 2002 is a landlord in the tree, so changing the session's id is enough to make the
    // selector check who applied.
    const landlordTree = { ...TREE, session: { id: '2002' }, timelines: seenByLandlord };
    expect(roomOf(landlordTree).application).toEqual({ id: '6', listing_id: '680', user_id: '1001' });
    // Application 6 was made by 1001. With 1009 as the only other side its listing still matches,
    // but its applicant doesn't, so it is left out.
    expect(
      roomOf({ ...landlordTree, timelines: { '760': { ...ROOM, user_ids: { them: ['1009'] } } } })
        .application,
    ).toBeUndefined();
  });

  it('is an empty record for a room the tree lacks', () => {
    // Without a room there is no listing id, and an undefined id matches no record, so the joins
    // come out undefined too.
    expect(roomOf({ ...TREE, timelines: {} })).toMatchObject({ application: undefined, listing: undefined });
  });
});

describe('the shortcuts’ targets', () => {
  it.each([
    [
      'a booked showing',
      { appointmentId: '31' },
      { route: 'showingConfirmed', params: { listingId: '680' } },
    ],
    [
      'no booked showing',
      { appointmentId: undefined },
      { route: 'tenantShowings', params: { listingId: '680' } },
    ],
  ])('Showings with %s', (_case, fields, target) => {
    // The table leaves out `kind`, since both cases lead to a route; it is added here.
    expect(showingsTarget(room(fields))).toEqual({ kind: 'route', ...target });
  });

  it.each([
    [
      true,
      { id: '6' },
      {
        kind: 'route',
        route: 'tenancyApplication',
        params: { screen: 'tenancyApplication', params: { listingId: '680', applicationId: '6' } },
      },
    ],
    [true, undefined, { kind: 'route', route: 'tenancyApplicationStart', params: { listingId: '680' } }],
    [false, { id: '6' }, { kind: 'verifyPhone' }],
  ])('Application with the phone known %s and application %j', (phoneKnown, application, target) => {
    // The last case has application 6 and still expects the phone check, which shows that the
    // check comes before the application is looked at.
    expect(applicationTarget(room({ application }), phoneKnown)).toEqual(target);
  });

  it.each([
    ['1', { id: '55' }, { kind: 'inactive' }],
    ['1.2', { id: '55' }, { kind: 'inactive' }],
    ['0', undefined, { kind: 'inactive' }],
    [
      'junk',
      { id: '55' },
      {
        kind: 'route',
        route: 'contractViewSelect',
        params: { screen: 'contractViewSelect', params: { contractId: '55' } },
      },
    ],
  ])('Contract with gr_unit %s and contract %j', (grUnit, contract, target) => {
    // '1.2' rounds to 1 and counts as a group, so contract 55 is withheld. 'junk' becomes NaN,
    // which equals nothing, so the unit is single and its contract opens. With '0' it is the lack
    // of a contract that makes the target inactive.
    expect(contractTarget(room({ unit: { gr_unit: grUnit }, contract }))).toEqual(target);
  });

  it.each([
    [1, true],
    ['1', true],
    [' 1 ', true],
    ['2', false],
    [null, false],
    [undefined, false],
  ])('reads gr_unit %j as a group listing: %s', (grUnit, group) => {
    // `Number` ignores the blanks around ' 1 ', turns null into 0 and undefined into NaN; neither
    // of the last two rounds to 1.
    expect(isGroupListing({ gr_unit: grUnit })).toBe(group);
  });
});

describe('ChatListingShortcuts', () => {
  // Renders the shortcuts over the joined room and returns the two spies. `navigate` is replaced
  // before the render, so a press is recorded without changing screens, and `openGate` stands
  // second in the context's pair, where the component finds its setter.
  function shortcuts(session: { phone_number?: unknown }, fields: Partial<ChatListingRoom> = {}) {
    const store = createTestStore();
    const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
    const openGate = vi.fn();
    render(
      <Provider store={store}>
        <VerifyPhoneContext.Provider value={[false, openGate]}>
          <ChatListingShortcuts room={room(fields)} session={session} />
        </VerifyPhoneContext.Provider>
      </Provider>,
    );
    return { navigate, openGate };
  }

  it('asks a renter without a phone number to verify it before the application', () => {
    const { navigate, openGate } = shortcuts({ phone_number: null });
    fireEvent.click(screen.getByText('Application'));
    // Application 6 exists in this room, yet the press only opens the gate.
    expect(openGate).toHaveBeenCalledExactlyOnceWith(true);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('counts an empty phone number as known, and leads to the renter’s showings', () => {
    const { navigate, openGate } = shortcuts({ phone_number: '' }, { appointmentId: undefined });
    fireEvent.click(screen.getByText('Application'));
    fireEvent.click(screen.getByText('Showings'));
    expect(openGate).not.toHaveBeenCalled();
    // The calls are compared in the order of the presses. Application 6 is still in the room,
    // hence the existing application's route, while the removed appointment sends the second press
    // to the renter's own showings.
    expect(navigate.mock.calls.map(([request]) => request)).toEqual([
      expect.objectContaining({ route: 'tenancyApplication' }),
      expect.objectContaining({ route: 'tenantShowings' }),
    ]);
  });

  it('dims the contract of a group listing and takes no press', () => {
    // The room keeps contract 55, so only the group unit can make the shortcut inactive.
    const { navigate } = shortcuts({ phone_number: '1' }, { unit: { gr_unit: '1' } });
    fireEvent.click(screen.getByText('Contract'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('chatListingShortcuts.contract').getAttribute('aria-disabled')).toBe('true');
  });
});
