/*
 * Drives `RequestReply` as a user would, over a real store whose endpoint functions are mocks, so
 * a send runs through the store's own `reply` effect. `showReply` builds the screen; `choose`,
 * `type` and `press` act on it; `sentBodies` and `pops` tell what was posted and whether the
 * screen was left. All timers are faked, so time passes only when a helper advances it. A test
 * that sends sets the endpoint's answer first, then waits with `sentTimes` and `settle` before it
 * checks the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import * as endpoints from '@/store/endTenancy/endTenancyEndpoints';
import { requestView } from '@/store/endTenancy/endTenancyViews';
import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { RequestReply } from './RequestReply';

// Without a factory Vitest replaces each function of the module with a mock that returns
// undefined, so a test that sends must supply the answer itself.
vi.mock('@/store/endTenancy/endTenancyEndpoints');
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

beforeAll(async () => {
  await startTranslations('en');
  // The model's effects load on first use: loaded once here, a send reaches the back end at once.
  await import('@/store/endTenancy/endTenancyEffects');
});
beforeEach(() => {
  // The throttle and pending effects run on this faked clock. Clearing the mocks empties their
  // recorded calls, so `sentBodies` starts from zero in each test.
  vi.useFakeTimers();
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

/**
 * The request in the back end's field names, as the store holds it; `requestView` turns it into
 * the screen's prop. The session's user, 2001, stands in `approvers` with null, as no answer is
 * given yet.
 */
const pending = {
  id: '1101',
  user_id: '1001',
  listing_id: '601',
  motive_end_date: '2026-08-31',
  motive_end_reason: 'Moving for work.',
  state_machine: 'active',
  approvers: { '2001': null },
};

/**
 * A successful reply of the endpoint: the same request with the answer filled in, inside a list.
 */
const answered = (answer: string) => ({ data: [{ ...pending, end_response: answer }], error: false });

/** The answering screen of request 1101, over a real store whose endpoints the test answers. */
function showReply() {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '2001', operation_type: 'landlord' },
    users: { '1001': { id: '1001', first_name: 'Maya', last_name: 'Chen' } },
    end_tenancy_requests: { '1101': pending },
  });
  store.dispatch.app.update('isConnected', true);
  // Collects the navigation actions the store dispatches. Leaving the screen is measured here, not
  // on `navigation.goBack`, which is a bare mock.
  const actions = registerFakeNavigator();
  const navigation = { setOptions: vi.fn(), goBack: vi.fn() } as unknown as ScreenProps['navigation'];
  const route = { key: 'e-1', name: 'endTenancy', params: { requestId: '1101', listingId: '601' } };
  render(
    <Provider store={store}>
      <RequestReply
        navigation={navigation}
        route={route}
        request={requestView(pending, '2001')}
        reply={store.dispatch.endTenancy.reply}
      />
    </Provider>,
  );
  // Filters on each call, so actions added after the render are counted too.
  const pops = () => actions.filter((action) => action.type === 'POP').length;
  return { store, pops };
}

/** A press, past the kit's throttle so that the next press of the same control counts. */
const press = (testID: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testID));
    vi.advanceTimersByTime(300);
  });

/**
 * The card adds `.press` to its test ID for the label row; the plain ID belongs to the card
 * itself.
 */
const choose = (answer: string) => press(`requestReply.${answer}.press`);

function supportField(): HTMLElement {
  // The test ID may sit on the text area or on a box around it, so both are accepted. The error
  // names the cause when neither holds a field.
  const box = screen.getByTestId('requestReply.supportText');
  const input = box.tagName === 'TEXTAREA' ? box : box.querySelector('textarea');
  if (!input) throw new Error('The support box has no text field.');
  return input;
}

function type(text: string) {
  act(() => {
    // One change event replaces the whole text instead of adding to it, so typing an empty text
    // clears the box.
    fireEvent.change(supportField(), { target: { value: text } });
  });
}

/** Leaves the box, on which the kit trims its text. */
function leaveSupportBox() {
  act(() => {
    // The focus comes first so that the blur ends a real editing turn.
    fireEvent.focus(supportField());
    fireEvent.blur(supportField());
  });
}

// A disabled footer button is drawn as a plain box, which takes no press.
const sendEnabled = () => screen.getByTestId('requestReply.send').getAttribute('role') === 'button';
/**
 * Returns the ticked answers in this fixed order, not in the order of the presses. Comparing the
 * whole list also proves that the other cards are not ticked.
 */
const ticked = () =>
  ['declined', 'accepted', 'support_requested'].filter(
    (answer) => screen.queryByTestId(`requestReply.${answer}.checkBoxChecked`) !== null,
  );
/**
 * One entry for each request, holding `listingId` and `body`; an empty list means nothing was
 * posted.
 */
const sentBodies = () => vi.mocked(endpoints.replyRequest).mock.calls.map((call) => call[0]?.parameters);

/** Lets the effect's lazy load and the answer settle. */
const settle = () => act(() => vi.runAllTimersAsync());

/** Waits until the back end has been asked `count` times. */
const sentTimes = (count: number) => vi.waitFor(() => expect(sentBodies()).toHaveLength(count));

describe('whether Send is enabled', () => {
  it.each([
    { case: 'nothing chosen', steps: [], enabled: false },
    { case: 'declined', steps: ['declined'], enabled: true },
    { case: 'accepted', steps: ['accepted'], enabled: true },
    { case: 'support without a text', steps: ['support_requested'], enabled: false },
    { case: 'support with one character', steps: ['support_requested', 'type:x'], enabled: true },
    { case: 'support with blanks only', steps: ['support_requested', 'type:   '], enabled: true },
    {
      case: 'support with blanks only, the box left',
      steps: ['support_requested', 'type:   ', 'blur'],
      enabled: true,
    },
    {
      case: 'support with a text, the box left',
      steps: ['support_requested', 'type:x ', 'blur'],
      enabled: true,
    },
    { case: 'support, typed, then cleared', steps: ['support_requested', 'type:x', 'type:'], enabled: false },
    {
      case: 'support without a text, then declined',
      steps: ['support_requested', 'declined'],
      enabled: true,
    },
  ])('$case: $enabled', ({ steps, enabled }) => {
    showReply();
    // Each step is `blur`, a text after `type:`, or else the name of an answer to choose. `type:x
    // ` types "x " with its blank, and `type:` alone types nothing, which clears the box.
    for (const step of steps) {
      if (step === 'blur') leaveSupportBox();
      else if (step.startsWith('type:')) type(step.slice('type:'.length));
      else choose(step);
    }
    expect(sendEnabled()).toBe(enabled);
  });
});

describe('the answer cards', () => {
  // The cards act like radio buttons: pressing the ticked one again keeps it, so `accepted` twice
  // still ends with `accepted`.
  it.each([
    { case: 'the first choice', steps: ['declined'], shown: ['declined'] },
    { case: 'a second choice', steps: ['declined', 'support_requested'], shown: ['support_requested'] },
    { case: 'the chosen card again', steps: ['accepted', 'accepted'], shown: ['accepted'] },
    { case: 'three choices', steps: ['accepted', 'declined', 'accepted'], shown: ['accepted'] },
  ])('$case ticks one card only', ({ steps, shown }) => {
    showReply();
    expect(ticked()).toEqual([]);
    for (const answer of steps) choose(answer);
    expect(ticked()).toEqual(shown);
  });

  it.each([
    { answer: 'declined', certifies: false },
    { answer: 'accepted', certifies: true },
    { answer: 'support_requested', certifies: false },
  ])('the certifications show under $answer: $certifies', ({ answer, certifies }) => {
    showReply();
    expect(screen.queryByTestId('requestReply.certifications')).toBeNull();
    choose(answer);
    expect(screen.queryByTestId('requestReply.certifications') !== null).toBe(certifies);
  });

  it('the English certification shows its link alone, which opens the terms', () => {
    showReply();
    // The certifications exist only under a ticked card, so the answer comes before the press on
    // the link.
    choose('accepted');
    const lines = screen.getByTestId('requestReply.certifications').textContent ?? '';
    expect(lines).toContain('Terms & Conditions');
    expect(lines).not.toContain('I agree to');
    press('requestReply.terms');
    expect(screen.getByTestId('agreementView')).toBeTruthy();
  });
});

describe('the support box', () => {
  // The counter shows what is left of 475: one character leaves 474. The 476-character row ends at
  // 0 and not at -1, because the text never grows past the limit.
  it.each([
    { typed: '', counter: '475/475' },
    { typed: 'a', counter: '474/475' },
    { typed: 'x'.repeat(475), counter: '0/475' },
    // The 476th character is refused, whatever the keyboard lets through.
    { typed: 'x'.repeat(476), counter: '0/475' },
  ])('after $typed.length characters counts $counter', ({ typed, counter }) => {
    showReply();
    choose('support_requested');
    type(typed);
    expect(screen.getByTestId('requestReply.supportCounter').textContent).toBe(counter);
  });

  it('takes the focus as it shows', () => {
    showReply();
    choose('support_requested');
    const box = screen.getByTestId('requestReply.supportText');
    // The focus must be on the text area itself, so the wrapper is looked through as in
    // `supportField`.
    expect(document.activeElement).toBe(box.tagName === 'TEXTAREA' ? box : box.querySelector('textarea'));
  });
});

describe('what a send posts', () => {
  // The description travels only with `support_requested`. Switching to `declined` drops it from
  // the body but not from the form, so switching back posts "Kept." again.
  it.each([
    { case: 'declined', steps: ['declined'], body: { end_response: 'declined' } },
    {
      case: 'support with its text',
      steps: ['support_requested', 'type:The date is wrong.'],
      body: { end_response: 'support_requested', support_description: 'The date is wrong.' },
    },
    {
      case: 'declined after typing for support',
      steps: ['support_requested', 'type:The date is wrong.', 'declined'],
      body: { end_response: 'declined' },
    },
    {
      case: 'support again after a switch, with the kept text',
      steps: ['support_requested', 'type:Kept.', 'declined', 'support_requested'],
      body: { end_response: 'support_requested', support_description: 'Kept.' },
    },
  ])('$case', async ({ steps, body }) => {
    vi.mocked(endpoints.replyRequest).mockResolvedValue(answered(body.end_response));
    const { pops } = showReply();
    for (const step of steps) {
      if (step.startsWith('type:')) type(step.slice('type:'.length));
      else choose(step);
    }
    press('requestReply.send');
    // The request is awaited first and its effects after it, since the screen is popped only once
    // the answer has been handled.
    await sentTimes(1);
    await settle();
    expect(sentBodies()).toEqual([{ listingId: '601', body }]);
    expect(pops()).toBe(1);
  });

  it.each([
    { answer: 'yes', sent: 1, pops: 1 },
    { answer: 'no', sent: 0, pops: 0 },
  ])('an agreement asks first; "$answer" sends $sent', async ({ answer, sent, pops: popped }) => {
    vi.mocked(endpoints.replyRequest).mockResolvedValue(answered('accepted'));
    const { pops } = showReply();
    choose('accepted');
    press('requestReply.send');
    // Pressing Send on an agreement has only opened the dialog; nothing is posted until its left
    // button is pressed.
    expect(sentBodies()).toEqual([]);
    expect(screen.getByTestId('confirmEndTenancy.alertDialog').textContent).toContain(
      'End Tenancy Confirmation',
    );
    press(answer === 'yes' ? 'confirmEndTenancy.leftButton' : 'confirmEndTenancy.rightButton');
    // For "no" the expected count is 0, which holds at once. The check after `settle` is the one
    // that proves no late request follows.
    await sentTimes(sent);
    await settle();
    expect(sentBodies()).toHaveLength(sent);
    if (sent) expect(sentBodies()[0]?.body).toEqual({ end_response: 'accepted' });
    expect(pops()).toBe(popped);
  });

  it('a refusal shows in the banner and keeps the answer and the text', async () => {
    // A refusal is a resolved answer with `error: true`, not a rejected promise; its message ends
    // up in `app.error`.
    vi.mocked(endpoints.replyRequest).mockResolvedValue({
      data: { message: 'There is no request waiting for your answer.' },
      error: true,
    });
    const { store, pops } = showReply();
    choose('support_requested');
    type('Still here.');
    press('requestReply.send');
    await sentTimes(1);
    await settle();
    expect(store.getState().app.error).toBe('There is no request waiting for your answer.');
    expect(pops()).toBe(0);
    expect(ticked()).toEqual(['support_requested']);
    // "Still here." has 11 characters, so the counter must still read 464/475 after the refusal.
    expect(screen.getByTestId('requestReply.supportCounter').textContent).toBe(`${475 - 11}/475`);
    expect(store.getState().data.end_tenancy_requests).toEqual({ '1101': pending });
  });
});
