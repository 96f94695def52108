/*
 * Checks the read-only request screen by the text it renders from a stored record. `showView` lays
 * a test's changes over one base record, converts it with the store's own `requestView`, and
 * renders the screen with a store holding the people and the listing. The tests then cover the
 * request itself, the forced end, which wins over an answer, and the answer as different viewers
 * see it.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { type EndTenancyRecord } from '@/store/endTenancy/endTenancyRequest';
import { requestView } from '@/store/endTenancy/endTenancyViews';
import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { RequestView } from './RequestView';

// Vitest hoists this call above the imports, so the screen loads with the in-memory back button
// although the call stands below them.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

beforeAll(() => startTranslations('en'));

/**
 * The base has neither an answer nor a forced end, so a test that wants an outcome must add it.
 */
const request: EndTenancyRecord = {
  id: '1101',
  user_id: '1001',
  listing_id: '601',
  motive_end_date: '2026-08-31 00:00:00',
  motive_end_reason: 'Moving for work.',
  state_machine: 'done',
  end_response: null,
  approvers: { '2001': null },
};

/** The read-only screen of `record`, opened for the approver `approverId` by the viewer `userId`. */
function showView(record: Partial<EndTenancyRecord>, approverId: unknown, userId: string) {
  // The record carries ids only; the names the tests expect, such as "Maya Chen", come from the
  // users put in this store.
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: userId },
    users: {
      '1001': { id: '1001', first_name: 'Maya', last_name: 'Chen' },
      '2001': { id: '2001', first_name: 'Daniel', last_name: 'Okafor' },
    },
    listings: { '601': { id: '601', unit_number: '1204', address: '88 Harwood St' } },
  });
  // `RequestView` reads neither `navigation` nor `route` from its props, so two stubbed methods
  // and a cast are enough.
  const navigation = { setOptions: vi.fn(), goBack: vi.fn() } as unknown as ScreenProps['navigation'];
  const route = { key: 'e-1', name: 'endTenancy', params: { requestId: '1101' } };
  render(
    <Provider store={store}>
      <RequestView
        navigation={navigation}
        route={route}
        request={requestView({ ...request, ...record }, approverId)}
        userId={userId}
      />
    </Provider>,
  );
}

/**
 * Null means the element is absent and "" that it is there but empty; the tests rely on the
 * difference.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.textContent ?? null;
/**
 * Collects every marked row, so comparing with a list of one also proves that the other two are
 * unmarked.
 */
const chosenRows = () =>
  ['declined', 'accepted', 'support_requested'].filter(
    (answer) => screen.queryByTestId(`requestView.${answer}.chosen`) !== null,
  );

describe('the request part', () => {
  it('shows the day, the reason and the sender', () => {
    showView({}, undefined, '2001');
    // The stored value ends in 00:00:00; only its day may show.
    expect(textOf('requestSummary.endDate')).toBe('2026-08-31');
    expect(textOf('requestSummary.details')).toBe('Moving for work.');
    expect(textOf('requestSummary.senderName')).toBe('Maya Chen');
    expect(screen.getByTestId('requestView').textContent).toContain('End tenancy date');
  });

  // Only the state differs from the base record, which shows that a state by itself brings up no
  // outcome.
  it.each([
    { case: 'a pending request', record: { state_machine: 'active' } },
    { case: 'a cancelled request', record: { state_machine: 'canceled' } },
  ])('$case without an answer shows nothing after it', ({ record }) => {
    showView(record, '2001', '2001');
    expect(screen.queryByTestId('requestView.answer')).toBeNull();
    expect(screen.queryByTestId('forceEndTenancySummary')).toBeNull();
  });
});

describe('a forced end', () => {
  // The last reason is one the app has no label for: the element stays, empty, and the message is
  // not lost with it.
  it.each([
    { reason: 'tenant_cant_be_reached', label: 'Tenant cannot be reached.' },
    { reason: 'eviction_notice_served', label: 'Eviction Notice has been served.' },
    { reason: 'other', label: 'Other' },
    { reason: 'tenant_moved', label: '' },
  ])('with the reason $reason shows "$label" and the message', ({ reason, label }) => {
    showView({ force_requested: { reason, message: 'Called twice, no answer.' } }, '2001', '2001');
    expect(textOf('forceEndTenancySummary.reason')).toBe(label);
    expect(textOf('forceEndTenancySummary.message')).toBe('Called twice, no answer.');
  });

  it('shows over a stored answer, whose rows stay hidden', () => {
    // The record holds both outcomes, so this fails if the answer is ever looked at before the
    // forced end.
    showView(
      {
        end_response: 'accepted',
        approvers: { '2001': 'accepted' },
        force_requested: { reason: 'other', message: 'Keys returned.' },
      },
      '2001',
      '2001',
    );
    expect(textOf('forceEndTenancySummary')).toContain('End Tenancy Confirmed:');
    expect(screen.queryByTestId('requestView.answer')).toBeNull();
  });
});

describe('the answer part', () => {
  const support = {
    end_response: 'support_requested',
    support_description: 'The date is wrong.',
    approvers: { '2001': 'support_requested' },
  };

  // Each case also names the other viewer's wording, which must be absent, and null details mean
  // that the description is not drawn at all.
  it.each([
    {
      case: 'the responder',
      viewer: '2001',
      label: 'I need Pemu Support',
      hidden: 'Needs Pemu Support',
      details: 'The date is wrong.',
    },
    {
      case: 'anyone else',
      viewer: '1001',
      label: 'Needs Pemu Support',
      hidden: 'I need Pemu Support',
      details: null,
    },
  ])('a request for support, seen by $case', ({ viewer, label, hidden, details }) => {
    showView(support, '2001', viewer);
    const part = textOf('requestView.answer') ?? '';
    expect(part).toContain(label);
    expect(part).not.toContain(hidden);
    expect(textOf('requestView.answerDetails')).toBe(details);
    expect(chosenRows()).toEqual(['support_requested']);
  });

  it.each([
    { answer: 'declined', label: 'Does not want to end tenancy' },
    { answer: 'accepted', label: 'Agreed to end tenancy' },
  ])('marks $answer alone', ({ answer, label }) => {
    showView({ end_response: answer }, '2001', '1001');
    expect(chosenRows()).toEqual([answer]);
    // An exact match, so the row holds its label and no further text.
    expect(textOf(`requestView.${answer}`)).toBe(label);
  });

  // The number 2001 must find the user stored under '2001', which works because the responder's id
  // is made a string. A missing or empty approver drops the "Response from" line but leaves the
  // answer marked.
  it.each([
    { case: 'with an approver', approverId: '2001', from: 'Response from  Daniel O.' },
    { case: 'with a numeric approver', approverId: 2001, from: 'Response from  Daniel O.' },
    { case: 'without an approver', approverId: undefined, from: null },
    { case: 'with an empty approver', approverId: '', from: null },
  ])('$case says who answered: $from', ({ approverId, from }) => {
    showView({ end_response: 'accepted' }, approverId, '1001');
    expect(textOf('requestView.responseFrom')).toBe(from);
    expect(chosenRows()).toEqual(['accepted']);
  });

  it('without an approver never shows the description, even to the sender of the support request', () => {
    // The viewer 2001 is listed among the record's approvers, but with no approver id passed there
    // is no responder to match. The viewer therefore gets the wording meant for others and no
    // description.
    showView(support, undefined, '2001');
    expect(textOf('requestView.answerDetails')).toBeNull();
    expect(textOf('requestView.answer')).toContain('Needs Pemu Support');
  });
});
