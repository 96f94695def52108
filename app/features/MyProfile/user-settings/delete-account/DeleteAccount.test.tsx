/*
 * Tests the feedback page that comes before account deletion, with a test store and a fake
 * navigator that records actions. `openPage` signs in a user of the given role and returns a
 * reader for the pushes, which is how the cases see what the page hands on. Presses go through
 * `press`, which moves a mocked clock, so it is needed even where a plain click looks enough. The
 * cases cover the reasons listed, the ticking order, the other text, skipping and scrolling.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { registerFakeNavigator } from '@/store/navigation/testing/makeNavigationStore';
import { createTestStore } from '@/store/testing/createTestStore';

import { layOut } from '@/components/testing/layOut';
import { startTranslations } from '@/components/testing/startTranslations';

import { type SettingsPageProps } from '../settingsPageProps';
import { DeleteAccount } from './DeleteAccount';

beforeAll(() => startTranslations());

const LANDLORD_REASONS = [
  'I found a tenant outside of Pemuhome',
  'I am no longer renting my place',
  'Not enough leads/inquiries',
  'The platform is too confusing',
  'Not sure how to upload my listing',
  'Too hard to chat',
  'Other (please specify)',
];
const RENTER_REASONS = [
  'I found a place outside of Pemuhome',
  "I couldn't find anything",
  'Too much information required',
  'The platform is too confusing',
  'Not sure how to search for listings',
  'Too hard to chat',
  'Application too long',
  'Other (please specify)',
];

/**
 * The session's id must match a key of `users`, or the page would find no role for the user. Call
 * it before any press or query, since it does the drawing.
 */
function openPage(userType: string) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: { id: '1001' },
    users: { '1001': { id: '1001', user_type: userType } },
  });
  const actions = registerFakeNavigator();
  const props = {
    navigation: {},
    route: { key: 's-1', name: 'subSetting', params: { currentPage: 'deleteAccount' } },
    openSetting: vi.fn(),
  } as unknown as SettingsPageProps;
  render(
    <Provider store={store}>
      <DeleteAccount {...props} />
    </Provider>,
  );
  // A function rather than a list, so that the pushes are read when asked for, after the presses.
  return { pushes: () => actions.filter((action) => action.type === 'PUSH').map(({ payload }) => payload) };
}

/**
 * Rows without text are dropped, which leaves the labels in page order.
 */
const reasonLabels = () =>
  screen.getAllByTestId(/^test\./).flatMap((row) => (row.textContent ? [row.textContent] : []));
const otherBox = () => screen.queryByTestId('test.b.feedback.view.other_description.label');
/**
 * The button shows its disabled state by half opacity, and the check relies on that exact value.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).style.opacity === '0.5';
/** A press a second after the last, so the kit's buttons take each one. */
const press = async (testID: string) => {
  pressedAt += 1000;
  await act(async () => void fireEvent.click(screen.getByTestId(testID)));
};
/**
 * The test ID names the current state of the box, so `tick` throws if the reason is already
 * ticked, and `untick` if it is not.
 */
const tick = (key: string) => press(`deleteAccount.reason.${key}.notChecked.checkBoxUnchecked`);
const untick = (key: string) => press(`deleteAccount.reason.${key}.checked.checkBoxChecked`);
const typeOther = (typed: string) => fireEvent.change(otherBox()!, { target: { value: typed } });

/**
 * Starts at the real time and is never set back between cases, so the mocked clock only moves
 * forward.
 */
let pressedAt = Date.now();
beforeEach(() => vi.spyOn(Date, 'now').mockImplementation(() => pressedAt));
afterEach(() => vi.restoreAllMocks());

describe('the feedback page', () => {
  it.each([
    { role: 'landlord', reasons: LANDLORD_REASONS },
    { role: 'tenant', reasons: RENTER_REASONS },
    { role: 'an unknown role', reasons: RENTER_REASONS },
  ])('lists the reasons of $role in order', ({ role, reasons }) => {
    openPage(role);
    expect(reasonLabels()).toEqual(reasons);
  });

  it('hands on the ticked reasons in ticking order, without the other reason, and its text', async () => {
    const page = openPage('tenant');
    expect(isDisabled('deleteYourAccount.next.button')).toBe(true);
    // Ticking four and unticking one leaves `application_too_long`, `other_strings`,
    // `too_hard_to_chat`. The other reason is then dropped, as its text speaks for it, and two
    // keys are handed on.
    await tick('application_too_long');
    await tick('other_strings');
    await tick('found_place_outside_pemuhome');
    await tick('too_hard_to_chat');
    await untick('found_place_outside_pemuhome');
    typeOther('Too many ads');
    expect(isDisabled('deleteYourAccount.next.button')).toBe(false);
    await press('deleteYourAccount.next.button');
    expect(page.pushes()).toEqual([
      {
        name: 'subSetting',
        params: {
          currentPage: 'deleteYourAccount',
          feedback: ['application_too_long', 'too_hard_to_chat'],
          feedbackMessage: 'Too many ads',
        },
      },
    ]);
  });

  it('keeps the other text while its box is hidden, and still hands it on', async () => {
    const page = openPage('landlord');
    await tick('other_strings');
    typeOther('No tenants came');
    await untick('other_strings');
    // The box is gone from the page, but its text is held by the page itself, so it is still
    // submitted and comes back when the reason is ticked again.
    expect(otherBox()).toBeNull();
    await tick('too_hard_to_chat');
    await press('deleteYourAccount.next.button');
    expect(page.pushes()[0]).toMatchObject({
      params: { feedback: ['too_hard_to_chat'], feedbackMessage: 'No tenants came' },
    });
    await tick('other_strings');
    expect((otherBox() as HTMLTextAreaElement).value).toBe('No tenants came');
  });

  it('counts the other text against its 260 characters', async () => {
    openPage('tenant');
    await tick('other_strings');
    fireEvent.focus(otherBox()!);
    typeOther('Too many ads');
    // "Too many ads" is 12 characters, spaces included.
    expect(screen.getByText('12/260')).toBeTruthy();
    expect(otherBox()?.getAttribute('maxlength')).toBe('260');
  });

  it('skips to the confirmation page with nothing but the page, whatever is ticked', async () => {
    const page = openPage('tenant');
    // A reason is ticked first to show that skipping leaves it behind.
    await tick('too_hard_to_chat');
    await press('deleteYourAccount.skip.button');
    expect(page.pushes()).toEqual([{ name: 'subSetting', params: { currentPage: 'deleteYourAccount' } }]);
  });

  it('scrolls to the end as the page grows while the other reason is ticked, and only then', async () => {
    openPage('tenant');
    const scrolls = vi.fn();
    const scrollView = screen.getByTestId('deleteAccount').firstElementChild as HTMLElement;
    // Scrolling to the end arrives at the element's own `scroll`, so a mock there counts the
    // calls.
    scrollView.scroll = scrolls;
    const content = scrollView.firstElementChild!;
    // Each `layOut` reports a new content size. At 900 nothing is ticked, so no scroll; 1100 and
    // 1160 come with the box open and scroll once each; the return to 900 after unticking leaves
    // the count at 2.
    layOut(content, { width: 390, height: 900 });
    expect(scrolls).not.toHaveBeenCalled();
    await tick('other_strings');
    layOut(content, { width: 390, height: 1100 });
    expect(scrolls).toHaveBeenCalledTimes(1);
    typeOther('Too many ads, and then some more lines');
    layOut(content, { width: 390, height: 1160 });
    expect(scrolls).toHaveBeenCalledTimes(2);
    await untick('other_strings');
    layOut(content, { width: 390, height: 900 });
    expect(scrolls).toHaveBeenCalledTimes(2);
  });
});
