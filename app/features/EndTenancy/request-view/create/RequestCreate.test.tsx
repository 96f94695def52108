/*
 * Drives the new request form as a user would, from filling it in to sending or leaving it.
 * `openForm` renders it with a fresh store, a spied `pop` and a mocked `create`, so sending and
 * leaving are read from call counts. The helpers pick a day, type a reason and move the clock on.
 * The clock is fixed at 15 August 2026 before each test, and the days used are chosen around that
 * date and the default contract end, 25 August.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { pressBackButton } from '@/platform/back-button/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { RequestCreate } from './RequestCreate';

// `pressBackButton` comes from this same in-memory module, so the form has to listen through it
// for the presses to arrive.
vi.mock('@/platform/back-button', () => import('@/platform/back-button/memory'));

beforeAll(() => startTranslations('en'));
beforeEach(() => {
  // Just `Date` is faked; timers stay real, so nothing that waits on one hangs. Months count from
  // 0, so 7 is August.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 7, 15, 9, 30));
});
afterEach(() => vi.useRealTimers());

const screenProps = {
  navigation: { navigate: vi.fn() } as unknown as ScreenProps['navigation'],
  route: { key: 'e-1', name: 'endTenancy', params: { mode: 'create', listingId: '608' } },
};

interface FormFacts {
  userRole?: string;
  listingId?: string;
  /** The listing's contract end; absent when the listing has no contract. */
  contractEndDate?: string;
}

function openForm(facts: FormFacts = {}) {
  const { userRole = 'landlord', listingId = '608' } = facts;
  // The `in` check tells an explicit undefined, meaning no contract, from a fact left out. A
  // destructuring default would turn both into 2026-08-25.
  const contractEndDate = 'contractEndDate' in facts ? facts.contractEndDate : '2026-08-25';
  const store = createTestStore();
  // The spy keeps the store from really navigating and counts how often the form was left.
  const pop = vi.spyOn(store.dispatch.navigation, 'pop').mockReturnValue(undefined);
  const create = vi.fn().mockResolvedValue({ data: {} });
  render(
    <Provider store={store}>
      <RequestCreate
        {...screenProps}
        listingId={listingId}
        userRole={userRole}
        contractEndDate={contractEndDate}
        create={create}
      />
    </Provider>,
  );
  return { pop, create };
}

const send = () => screen.getByTestId('endTenancyCreate.send');
/**
 * Reads the disabled state from how the button is drawn, at half opacity. Tests that depend on it
 * also click the button to see that nothing is sent.
 */
const isDisabled = (element: HTMLElement) => element.style.opacity === '0.5';
const reasonBox = () => screen.getByTestId('endTenancyCreate.details') as HTMLTextAreaElement;
/** The kit lets one press through per quarter second, and the clock stands still here. */
const laterPress = () => vi.setSystemTime(Date.now() + 1000);

/**
 * Opens the calendar first, since the day is pressed inside it; `getByTestId` throws if the
 * calendar does not draw that day.
 */
function pickDay(day: string) {
  fireEvent.click(screen.getByTestId('endTenancyCreate.endDate'));
  fireEvent.click(screen.getByTestId(`calendar.day.${day}`));
}

/** Types into the reason box as a user does: focus, the text, and leaving the box. */
function typeReason(typed: string) {
  fireEvent.focus(reasonBox());
  fireEvent.change(reasonBox(), { target: { value: typed } });
  fireEvent.blur(reasonBox());
}

describe('the new request form', () => {
  // Day and reason are both needed. In the last row three blanks are enough, because the form
  // compares the reason with the empty text and does not trim it.
  it.each([
    ['a day and no reason', '2026-08-30', '', true],
    ['a reason and no day', '', 'Moving for work', true],
    ['a day and a reason', '2026-08-30', 'Moving for work', false],
    ['a day and a reason of blanks only, once the box is left', '2026-08-30', '   ', false],
  ])('with %s, the send button is disabled: %s', (_case, day, reason, disabled) => {
    const { create } = openForm();
    if (day) pickDay(day);
    if (reason) typeReason(reason);
    expect(isDisabled(send())).toBe(disabled);
    // Clicked in the disabled rows too, so the test shows that the press is blocked and not merely
    // that the button looks dimmed.
    fireEvent.click(send());
    expect(create).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('sends the route’s listing, the picked day and the reason as typed', () => {
    const { create } = openForm();
    // One day before the contract end of 25 August: an early end brings the penalty hint but does
    // not stop the request.
    pickDay('2026-08-24');
    typeReason('Moving for work');
    fireEvent.click(send());
    expect(create).toHaveBeenCalledWith({
      listingId: '608',
      endDate: '2026-08-24',
      details: 'Moving for work',
    });
  });

  it('sends nothing for a route without a listing', () => {
    const { create } = openForm({ listingId: '' });
    // Day and reason are filled in, so the listing alone can hold the request back.
    pickDay('2026-08-24');
    typeReason('Moving for work');
    fireEvent.click(send());
    expect(create).not.toHaveBeenCalled();
  });

  // The counter shows what is typed over the limit: "Moving for work" has 15 characters, so
  // 15/230. Setting the value from code passes by a DOM length limit, so the 231st character
  // reaches the change handler and is cut there, leaving 230/230.
  it.each([
    ['nothing typed', '', '', '0/230'],
    ['a short reason', 'Moving for work', 'Moving for work', '15/230'],
    ['the full 230 characters', 'a'.repeat(230), 'a'.repeat(230), '230/230'],
    ['a 231st character', 'a'.repeat(231), 'a'.repeat(230), '230/230'],
  ])('with %s keeps the reason and counts it', (_case, typed, kept, counter) => {
    openForm();
    if (typed) typeReason(typed);
    expect(reasonBox().value).toBe(kept);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('offers today in the calendar, not yesterday', () => {
    openForm();
    // Yesterday's press must change nothing, so the field still reads its placeholder. The
    // calendar is still open after it, which is why the next day is clicked without opening it
    // again.
    pickDay('2026-08-14');
    expect(screen.getByTestId('endTenancyCreate.endDate.text').textContent).toBe('End Tenancy Date');
    fireEvent.click(screen.getByTestId('calendar.day.2026-08-15'));
    expect(screen.getByTestId('endTenancyCreate.endDate.text').textContent).toBe('2026-08-15');
  });

  it.each([
    ['landlord', '2. Provide tenant with Reason', true],
    ['tenant', '2. Provide landlord with Reason', false],
  ])(
    'asks a %s for the reason, with the note on Pemu Support for landlords only',
    (userRole, question, note) => {
      openForm({ userRole });
      expect(screen.getByText(question)).toBeTruthy();
      expect(screen.queryByTestId('endTenancyCreate.manualRequest') !== null).toBe(note);
    },
  );
});

describe('the notice hint under the day', () => {
  // The limit is strict: with a contract end of 25 August, the 24th gives the penalty and the 25th
  // already gives the notice. Without a day or without a contract there is nothing to compare, so
  // the viewer's own notice shows.
  it.each([
    ['one day before the contract end', 'landlord', '2026-08-25', '2026-08-24', 'penalty'],
    ['on the contract end', 'landlord', '2026-08-25', '2026-08-25', '2 months '],
    ['after the contract end', 'tenant', '2026-08-25', '2026-08-26', '1 month '],
    ['before a day is picked', 'tenant', '2026-08-25', '', '1 month '],
    ['without a contract', 'landlord', undefined, '2026-08-20', '2 months '],
    ['without a contract', 'tenant', undefined, '2026-08-20', '1 month '],
  ])('%s, for a %s, reads its hint', (_case, userRole, contractEndDate, day, expected) => {
    openForm({ userRole, contractEndDate });
    if (day) pickDay(day);
    const hint = screen.getByTestId(/^endTenancyNoticeHint\./);
    if (expected === 'penalty') {
      expect(hint.textContent).toBe(
        'By ending the lease agreement earlier than the contract end date, you may be required to pay for penalties.',
      );
      expect(hint.style.fontWeight).not.toBe('');
    } else {
      // The bold part is found by its full text, trailing blank included. If no element has
      // exactly that text, the next line throws and the test fails.
      const bold = [...hint.querySelectorAll('*')].find(
        (part) => part.textContent === expected,
      ) as HTMLElement;
      expect(bold.style.fontWeight).not.toBe('');
      expect(hint.textContent).toMatch(/^Remember you must give \d months? notice to your (tenant|landlord)/);
    }
  });
});

describe('leaving the form', () => {
  const backTool = () => screen.getByTestId('endTenancyCreate.titleBar.back.backTool.tool');
  const dialog = () => screen.queryByTestId('endTenancyCreate.unsaved.alertDialog');

  // `fireEvent` already runs inside `act`, but `pressBackButton` calls the listeners directly and
  // needs it. `void` drops its result, so `act` gets a callback that returns nothing.
  it.each([
    ['the back tool', () => fireEvent.click(backTool())],
    ['the device back button', () => act(() => void pressBackButton())],
  ])('untouched, goes back at once from %s', (_case, goBack) => {
    const { pop } = openForm();
    goBack();
    expect(dialog()).toBeNull();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // One field is enough to count as entered, so each is tried alone.
  it.each([
    ['one character typed', () => typeReason('M')],
    ['a day picked', () => pickDay('2026-08-20')],
  ])('with %s, asks "Unsaved Data" first', (_case, enter) => {
    const { pop } = openForm();
    enter();
    fireEvent.click(backTool());
    expect(dialog()?.textContent).toContain('Unsaved Data');
    expect(pop).not.toHaveBeenCalled();
  });

  // The number is how many times `pop` should run. The device back button, pressed while the
  // dialog shows, has to act like "No".
  it.each([
    ['"No"', () => fireEvent.click(screen.getByTestId('endTenancyCreate.unsaved.rightButton')), 0],
    ['the device back button', () => act(() => void pressBackButton()), 0],
    ['"Yes"', () => fireEvent.click(screen.getByTestId('endTenancyCreate.unsaved.leftButton')), 1],
  ])('answered with %s, leaves or stays with the typed text', (_case, answer, leaves) => {
    const { pop } = openForm();
    typeReason('M');
    fireEvent.click(backTool());
    laterPress();
    answer();
    expect(pop).toHaveBeenCalledTimes(leaves);
    if (leaves === 0) expect(reasonBox().value).toBe('M');
  });

  // "No" closes the dialog but keeps the text, so the next back press must ask again. One `pop`
  // after both rounds shows that the first answer did not leave.
  it('asks again after "No", and leaves on "Yes" the second time', () => {
    const { pop } = openForm();
    typeReason('M');
    fireEvent.click(backTool());
    laterPress();
    fireEvent.click(screen.getByTestId('endTenancyCreate.unsaved.rightButton'));
    laterPress();
    fireEvent.click(backTool());
    laterPress();
    fireEvent.click(screen.getByTestId('endTenancyCreate.unsaved.leftButton'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
