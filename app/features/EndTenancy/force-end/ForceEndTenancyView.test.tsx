/*
 * Drives the whole force end wizard through its rendered screen, with a real test store, a
 * recording navigator and a mocked endpoint. The helpers fill the steps, press buttons and read
 * back what is shown, while the cases follow the user's path: entering details, leaving, agreeing
 * to the terms and ending the tenancy. Screens left are counted as recorded POP actions. The
 * presses share one controlled clock that only moves forward, so they go through the press helper
 * and not through bare clicks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import * as endpoints from '@/store/endTenancy/endTenancyEndpoints';
import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { pressBackButton } from '@/platform/back-button/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ForceEndTenancyView } from './ForceEndTenancyView';

// The in-memory back button lets a test trigger the device's button through pressBackButton.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));
// Automatic mocking replaces the endpoints with stubs that send nothing; a test that ends the
// tenancy supplies the reply itself.
vi.mock('@/store/endTenancy/endTenancyEndpoints');
vi.mock('../terms/TermsModal', async () => {
  // Imported inside the factory because Vitest hoists vi.mock above the file's imports.
  const { Text } = await import('react-native');
  return {
    TermsModal: ({ visible, onClose }: { visible: boolean; onClose: () => void }) =>
      visible ? (
        <Text testID="termsModal" onPress={onClose}>
          Terms
        </Text>
      ) : null,
  };
});

beforeAll(() => startTranslations());

/**
 * An active request that nobody has forced yet. Its id is also the key it is stored under and the
 * route's request id, so the three must change together.
 */
const REQUEST = {
  id: '1102',
  user_id: '2002',
  listing_id: '609',
  state_machine: 'active',
  motive_end_date: '2026-10-31',
  motive_end_reason: 'Selling the unit.',
  approvers: { '1001': null },
};

/**
 * Opens the wizard on the stored request by default; the cases with an incomplete route pass their
 * own parameters.
 */
function openWizard(params: Record<string, unknown> = { requestId: '1102', listingId: '609' }) {
  const store = createTestStore();
  // Stored before rendering, so the wizard finds its request on the first draw.
  store.dispatch.data.update('', { end_tenancy_requests: { '1102': REQUEST } });
  store.dispatch.app.update('isConnected', true);
  const actions = registerFakeNavigator();
  const navigation = { setOptions: vi.fn() } as unknown as ScreenProps['navigation'];
  render(
    <Provider store={store}>
      <ForceEndTenancyView navigation={navigation} route={{ key: 'f-1', name: 'forceEndTenancy', params }} />
    </Provider>,
  );
  // A function rather than a number, because pops are recorded after this returns and must be
  // counted when asked for.
  return { store, pops: () => actions.filter((action) => action.type === 'POP').length };
}

/**
 * Reads the place that openWizard fills, to show whether an answer replaced the request.
 */
const storedRequest = (store: ReturnType<typeof openWizard>['store']) =>
  (store.getState().data.end_tenancy_requests as Record<string, unknown> | undefined)?.['1102'];
/**
 * Returns null for what is not on screen, so the same helper serves checks of presence and of
 * absence.
 */
const byId = (id: string) => screen.queryByTestId(`forceEndTenancy.${id}`);
/**
 * Judged by the dimmed style of the button. An element that is not rendered gives false, so it
 * suits buttons known to be on the current step.
 */
const isDisabled = (id: string) => byId(id)?.style.opacity === '0.5';
/** A press a second after the last, so the kit's buttons take each one. */
const press = async (testID: string) => {
  // Moved before the click, so the handler already sees the later time.
  pressedAt += 1000;
  await act(async () => void fireEvent.click(screen.getByTestId(testID)));
};
/**
 * Tests name a reason by its visible label; the option's value, which the change event needs, is
 * looked up from it.
 */
const pickReason = (label: string) => {
  const select = document.querySelector('select')!;
  const option = [...select.options].find((candidate) => candidate.textContent === label)!;
  fireEvent.change(select, { target: { value: option.value } });
};
/**
 * Replaces the whole text in one change, as pasting would, instead of typing key by key.
 */
const typeDetails = (text: string) =>
  fireEvent.change(screen.getByTestId('forceEndTenancy.reasonDetails'), { target: { value: text } });
const detailsText = () => (screen.getByTestId('forceEndTenancy.reasonDetails') as HTMLTextAreaElement).value;
/**
 * Names the open dialog, or gives undefined when neither is open, which also proves that a
 * question was closed.
 */
const shownQuestion = () =>
  ['unsaved', 'confirm'].find((question) => byId(`${question}.alertDialog`) !== null);

/**
 * Fills the first step and continues; without the tick it stops at the terms with the last button
 * still disabled.
 */
async function toTerms({ tick = true } = {}) {
  pickReason('Tenant cannot be reached.');
  typeDetails('Called and wrote for three weeks.');
  await press('forceEndTenancy.continue');
  if (tick) await press('forceEndTenancy.agree.checkBoxUnchecked');
}

/**
 * Never set back between tests, so a later test's first press is also later than the presses
 * before it.
 */
let pressedAt = Date.now();
// Clears earlier calls and replies, so "not called" and the exact list of calls speak of the
// current test alone.
beforeEach(() => {
  vi.mocked(endpoints.createForceEndRequest).mockReset();
  // Reads the variable at each call, so raising it in the press helper takes effect at once.
  vi.spyOn(Date, 'now').mockImplementation(() => pressedAt);
});
// Gives Date.now its real behaviour back.
afterEach(() => vi.restoreAllMocks());

describe('the details step', () => {
  // Both fields are required, yet two blanks count as a text: the rule looks at whether something
  // was entered, not at what it says.
  it.each([
    { case: 'nothing', reason: undefined, text: '', continues: false },
    { case: 'a reason only', reason: 'Other', text: '', continues: false },
    { case: 'a text only', reason: undefined, text: 'Knocked on the door.', continues: false },
    { case: 'a reason and blanks', reason: 'Other', text: '  ', continues: true },
    {
      case: 'a reason and a text',
      reason: 'Eviction Notice has been served.',
      text: 'Served.',
      continues: true,
    },
  ])('with $case "Continue" is enabled: $continues', ({ reason, text, continues }) => {
    openWizard();
    if (reason) pickReason(reason);
    // With an empty text the box is left untouched, so the case tests the initial value.
    if (text) typeDetails(text);
    expect(isDisabled('continue')).toBe(!continues);
  });

  // Leaving the box trims 'Wrote twice ' to 'Wrote twice', but keeps three blanks as typed, as
  // trimming them would leave nothing.
  it.each([
    { case: 'blanks only', typed: '   ', kept: '   ' },
    { case: 'a text with a blank after it', typed: 'Wrote twice ', kept: 'Wrote twice' },
  ])('keeps $case as filled once the box is left', ({ typed, kept }) => {
    openWizard();
    pickReason('Other');
    // Focus and blur surround the typing because the trimming happens on leaving the box.
    const box = screen.getByTestId('forceEndTenancy.reasonDetails');
    fireEvent.focus(box);
    typeDetails(typed);
    fireEvent.blur(box);
    expect(detailsText()).toBe(kept);
    expect(isDisabled('continue')).toBe(false);
  });

  it('lists the three reasons under a placeholder that cannot be picked', () => {
    openWizard();
    // Hidden options are left out, so the list holds what a user could see.
    const options = [...document.querySelector('select')!.options].filter((option) => !option.hidden);
    expect(options.map((option) => [option.textContent, option.disabled])).toEqual([
      ['Reason', true],
      ['Tenant cannot be reached.', false],
      ['Eviction Notice has been served.', false],
      ['Other', false],
    ]);
  });

  // The last two cases sit on either side of the limit: 230 characters are kept whole, and the
  // 231st is cut without the counter going below zero.
  it.each([
    { case: 'empty', typed: '', kept: 0, counter: '230/230' },
    { case: 'fifteen characters', typed: 'Moving for work', kept: 15, counter: '215/230' },
    { case: 'full', typed: 'a'.repeat(230), kept: 230, counter: '0/230' },
    { case: 'a 231st character', typed: 'a'.repeat(231), kept: 230, counter: '0/230' },
  ])('counts what is left: $case shows $counter', ({ typed, kept, counter }) => {
    openWizard();
    if (typed) typeDetails(typed);
    expect(detailsText()).toHaveLength(kept);
    expect(byId('counter')?.textContent).toBe(counter);
  });
});

describe('leaving from the details step', () => {
  // Both ways out must lead to the same question, and no screen may be left before it is answered.
  it.each([
    { case: 'the close tool', leave: () => press('forceEndTenancy.titleBar.close.tool') },
    { case: 'the device back button', leave: async () => act(() => void pressBackButton()) },
  ])('by $case always asks first, even with nothing entered', async ({ leave }) => {
    const { pops } = openWizard();
    await leave();
    expect(shownQuestion()).toBe('unsaved');
    expect(screen.getByText('Unsaved Data')).toBeTruthy();
    expect(pops()).toBe(0);
  });

  // Back counts as "No" while the question is open: it closes the dialog and does not ask again or
  // leave.
  it.each([
    { answer: '"No"', give: () => press('forceEndTenancy.unsaved.rightButton'), pops: 0 },
    { answer: 'the device back button', give: async () => act(() => void pressBackButton()), pops: 0 },
    { answer: '"Yes"', give: () => press('forceEndTenancy.unsaved.leftButton'), pops: 1 },
  ])('answered with $answer leaves $pops screens', async ({ give, pops: expected }) => {
    const { pops } = openWizard();
    typeDetails('Half a thought');
    await press('forceEndTenancy.titleBar.close.tool');
    await give();
    expect(shownQuestion()).toBeUndefined();
    expect(pops()).toBe(expected);
    // Checked only when the wizard stays open: refusing to leave must not cost the user the text.
    if (expected === 0) expect(detailsText()).toBe('Half a thought');
  });
});

describe('the terms step', () => {
  // On the second step, going back is a move within the wizard, so nothing is lost and no question
  // is due.
  it.each([
    { way: 'the back tool', back: () => press('forceEndTenancy.titleBar.back.backTool.tool') },
    { way: 'the device back button', back: async () => act(() => void pressBackButton()) },
    { way: '"Back"', back: () => press('forceEndTenancy.back') },
  ])('$way returns to the details without asking, keeping every value', async ({ back }) => {
    const { pops } = openWizard();
    await toTerms();
    await back();
    expect(shownQuestion()).toBeUndefined();
    expect(pops()).toBe(0);
    expect(byId('details')).not.toBeNull();
    expect(detailsText()).toBe('Called and wrote for three weeks.');
    expect(document.querySelector('select')!.selectedOptions[0]?.textContent).toBe(
      'Tenant cannot be reached.',
    );
    // Continuing again shows that the tick survived too, although its step was off screen in
    // between.
    await press('forceEndTenancy.continue');
    expect(byId('agree.checkBoxChecked')).not.toBeNull();
    expect(isDisabled('endTenancy')).toBe(false);
  });

  // The details are already valid here, so the tick is the one thing that changes between the
  // checks.
  it('enables "End tenancy" by the tick only, and disables it again when unticked', async () => {
    openWizard();
    await toTerms({ tick: false });
    expect(isDisabled('endTenancy')).toBe(true);
    await press('forceEndTenancy.agree.checkBoxUnchecked');
    expect(isDisabled('endTenancy')).toBe(false);
    await press('forceEndTenancy.agree.checkBoxChecked');
    expect(isDisabled('endTenancy')).toBe(true);
  });

  // Checked before and after, since a tick present from the start would also pass the second
  // check.
  it('ticks the finished step in the header', async () => {
    openWizard();
    expect(screen.queryByTestId('forceEndTenancy.wizardPages.details.checked.tick')).toBeNull();
    await toTerms();
    expect(screen.queryByTestId('forceEndTenancy.wizardPages.details.checked.tick')).not.toBeNull();
  });

  it('opens the terms from their link and closes them again', async () => {
    openWizard();
    await toTerms();
    await press('forceEndTenancy.termsLink');
    expect(screen.queryByTestId('termsModal')).not.toBeNull();
    await act(() => void pressBackButton());
    expect(screen.queryByTestId('termsModal')).toBeNull();
    expect(byId('terms')).not.toBeNull();
  });
});

describe('ending the tenancy', () => {
  // The reply's version of the request, different from the stored one in state and reason, so the
  // store check can tell them apart.
  const answered = {
    ...REQUEST,
    state_machine: 'done',
    force_requested: { reason: 'tenant_cant_be_reached' },
  };

  // The endpoint answers with requests keyed by id, the same shape in which the store holds them.
  it('asks, and on "Yes" sends the reason and text, stores the answer and leaves two screens', async () => {
    vi.mocked(endpoints.createForceEndRequest).mockResolvedValue({
      data: { '1102': answered },
      error: false,
    });
    const { store, pops } = openWizard();
    await toTerms();
    await press('forceEndTenancy.endTenancy');
    expect(shownQuestion()).toBe('confirm');
    expect(byId('confirm.alertDialog')?.textContent).toContain(
      'This cannot be undone.\nAre you sure you want to continue?',
    );
    await press('forceEndTenancy.confirm.leftButton');
    // Waits because the request and the pops finish after the press. Two screens go: the wizard
    // and the one beneath it.
    await vi.waitFor(() => expect(pops()).toBe(2));
    // Comparing the full list of calls proves a single request as well as its contents. The reason
    // travels as its code, not as the label that was picked.
    expect(vi.mocked(endpoints.createForceEndRequest).mock.calls).toEqual([
      [
        {
          parameters: {
            listingId: '609',
            requestId: '1102',
            body: { reason: 'tenant_cant_be_reached', message: 'Called and wrote for three weeks.' },
          },
        },
      ],
    ]);
    expect(storedRequest(store)).toEqual(answered);
  });

  // Either refusal leaves the user on the terms step, free to press the button again.
  it.each([
    { answer: '"No"', give: () => press('forceEndTenancy.confirm.rightButton') },
    { answer: 'the device back button', give: async () => act(() => void pressBackButton()) },
  ])('sends nothing when answered with $answer', async ({ give }) => {
    const { pops } = openWizard();
    await toTerms();
    await press('forceEndTenancy.endTenancy');
    await give();
    expect(shownQuestion()).toBeUndefined();
    expect(endpoints.createForceEndRequest).not.toHaveBeenCalled();
    expect(byId('terms')).not.toBeNull();
    expect(pops()).toBe(0);
  });

  // A failed request must change nothing but the error message: the stored request, the step and
  // the entries stay.
  it('on a refusal shows it and stays on the terms with every value', async () => {
    vi.mocked(endpoints.createForceEndRequest).mockResolvedValue({
      data: { message: 'This tenancy has already ended.' },
      error: true,
    });
    const { store, pops } = openWizard();
    await toTerms();
    await press('forceEndTenancy.endTenancy');
    await press('forceEndTenancy.confirm.leftButton');
    // The message from the reply reaches the app's error state, and waiting for it ensures that
    // the failure was handled before the next checks.
    await vi.waitFor(() => expect(store.getState().app.error).toBe('This tenancy has already ended.'));
    expect(storedRequest(store)).toEqual(REQUEST);
    expect(pops()).toBe(0);
    expect(byId('agree.checkBoxChecked')).not.toBeNull();
    // The button may still be disabled just after the failure, so its return is awaited; it lets
    // the user try again.
    await vi.waitFor(() => expect(isDisabled('endTenancy')).toBe(false));
    await press('forceEndTenancy.back');
    expect(detailsText()).toBe('Called and wrote for three weeks.');
  });
});

// The wizard needs both ids, as the request it sends carries both; with either one missing, the
// message takes the place of the first step.
it.each([
  { case: 'no request', params: { listingId: '609' } },
  { case: 'no listing', params: { requestId: '1102' } },
])('a route naming $case shows that there is nothing to end', ({ params }) => {
  openWizard(params);
  expect(byId('missing')?.textContent).toContain('This request is no longer available.');
  expect(byId('details')).toBeNull();
});
