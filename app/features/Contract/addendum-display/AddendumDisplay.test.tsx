/*
 * Drives the addendum list through both of its readers and checks what the rows read and which ids
 * reach the caller. `renderFresh` mounts `Harness`, which keeps the agreed ids in state and feeds
 * them back as props, so a handover shows in the rows' labels. Each handover is also logged in the
 * shared `handedOver`, which `renderFresh` empties, so a test has to render through it before
 * reading the log.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { AddendumDisplay, type AddendumDisplayProps } from './AddendumDisplay';

beforeAll(() => startTranslations());
// The kit's buttons let one press through per 250 ms: each press here comes a moment later.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

function press(element: HTMLElement) {
  // Only `Date` is faked and it stands still by itself, so without this step two presses in a test
  // would fall on the same instant and the second would be dropped.
  vi.setSystemTime(Date.now() + 300);
  fireEvent.click(element);
}

/**
 * Only the first text has a placeholder, filled from `FORM_DATA`. None has `metadata`, so the
 * reader draws them all with `AddendumText`.
 */
const ADDENDUMS = [
  { id: 31, title: 'Rent payment', content: '<p>Rent of <b>$%%rentPrice%%</b> is due.</p>' },
  { id: 32, title: 'Bike room', content: '<p>Bikes stay in the bike room.</p>' },
  { id: 33, title: 'Quiet hours', content: '<p>Quiet after ten.</p>' },
];
const FORM_DATA = { rentPrice: '2400' };

/**
 * One entry for each close of a reader, holding the whole list of agreed ids: `[[32, 33, 31]]` is
 * a single close with three ids.
 */
let handedOver: unknown[][] = [];

/** The details view's part: it keeps the agreed ids, as the signing wizard does. */
function Harness(props: Partial<AddendumDisplayProps>) {
  // The prop only seeds the state. The two accepted props stand after the `props` spread below, so
  // a test cannot replace them.
  const [accepted, setAccepted] = useState<unknown[]>((props.acceptedAddendumsArray as unknown[]) ?? []);
  return (
    <Provider store={createTestStore()}>
      <AddendumDisplay
        addendums={ADDENDUMS}
        formData={FORM_DATA}
        userRole="tenant"
        {...props}
        acceptedAddendumsArray={accepted}
        setAcceptedArray={(ids) => {
          handedOver.push(ids);
          setAccepted(ids);
        }}
      />
    </Provider>
  );
}

/**
 * `getByTestId` throws on no match and on several, so this also proves that exactly one title is
 * on show.
 */
const shownTitle = () => screen.getByTestId('addendumTitle').textContent;
/**
 * The walk's footer draws either `next` or `done`, so asking for one also asserts which of them is
 * there.
 */
const button = (id: 'next' | 'done') => screen.getByTestId(`addendumReader.${id}`);
/**
 * A missing attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const agree = () => press(screen.getByTestId(/^addendumReader\.agree\./));
const signLabel = (row: number) => screen.getByTestId(`addendumRow.${row}.sign`).textContent;

function renderFresh(props: Partial<AddendumDisplayProps> = {}) {
  handedOver = [];
  return render(<Harness {...props} />);
}

describe('AddendumDisplay', () => {
  it('shows each row with its filled snippet and a "Sign" label for a tenant', () => {
    renderFresh();
    // `textContent` joins title, snippet and label without a gap; the snippet has lost its `<b>`
    // tags.
    expect(screen.getByTestId('addendumRow.0').textContent).toBe('Rent paymentRent of $2400 is due.Sign');
    expect([signLabel(1), signLabel(2)]).toEqual(['Sign', 'Sign']);
  });

  it('walks a tenant from the second of three through 2, 3, 1, each held until agreed', () => {
    renderFresh();
    press(screen.getByTestId('addendumRow.1'));
    const walked: [string | null | undefined, string, boolean][] = [];
    for (const step of ['next', 'next', 'done'] as const) {
      // Recorded before `agree`, so the third value shows the button held back when the addendum
      // comes up.
      walked.push([shownTitle(), button(step).textContent ?? '', isDisabled(button(step))]);
      agree();
      expect(isDisabled(button(step))).toBe(false);
      press(button(step));
    }
    expect(walked).toEqual([
      ['Bike room', 'Next Addendum', true],
      ['Quiet hours', 'Next Addendum', true],
      ['Rent payment', 'Done', true],
    ]);
    // The ids stand in the order they were ticked, not in list order, and arrive in one handover
    // because only "Done" closes the reader.
    expect(handedOver).toEqual([[32, 33, 31]]);
    expect([signLabel(0), signLabel(1), signLabel(2)]).toEqual(['Signed', 'Signed', 'Signed']);
  });

  it('leaves an agreed addendum out of the walk', () => {
    renderFresh({ acceptedAddendumsArray: [33] });
    press(screen.getByTestId('addendumRow.0'));
    // With 33 agreed, the walk from the first row is 31, 32, so its second page already ends it.
    expect([shownTitle(), button('next').textContent]).toEqual(['Rent payment', 'Next Addendum']);
    agree();
    press(button('next'));
    expect([shownTitle(), button('done').textContent]).toEqual(['Bike room', 'Done']);
  });

  it('reads "Done" at once when only the pressed addendum is left', () => {
    renderFresh({ acceptedAddendumsArray: [31, 33] });
    press(screen.getByTestId('addendumRow.1'));
    expect(button('done').textContent).toBe('Done');
  });

  it('hands over the ticks made so far when closed early, and only then', () => {
    renderFresh();
    press(screen.getByTestId('addendumRow.0'));
    agree();
    // The tick is still in the list's own copy, so neither the caller nor the row knows of it
    // while the reader is open.
    expect(handedOver).toEqual([]);
    expect(signLabel(0)).toBe('Sign');
    press(screen.getByTestId('addendumReader.titleBar.close.tool'));
    expect(handedOver).toEqual([[31]]);
    expect([signLabel(0), signLabel(1)]).toEqual(['Signed', 'Sign']);
  });

  it('opens an agreed addendum alone, where the tenant may untick it', () => {
    renderFresh({ acceptedAddendumsArray: [32] });
    press(screen.getByTestId('addendumRow.1'));
    expect(screen.getByTestId('addendumStaticModal')).toBeTruthy();
    expect(screen.queryByTestId('addendumReader.next')).toBeNull();
    // The box starts ticked, as 32 seeded the list's copy; this press takes it out and the close
    // hands over an empty list.
    agree();
    press(screen.getByTestId('addendumReader.titleBar.close.tool'));
    expect(handedOver).toEqual([[]]);
    expect(signLabel(1)).toBe('Sign');
  });

  // Either prop alone makes `isCheckable` false and `hideAgree` true; the second case keeps the
  // harness's tenant role.
  it.each([
    ['a landlord', { userRole: 'landlord' }],
    ['a tenant who signed', { hasSigned: true }],
  ])('lets %s only read, with information marks and no agree row', (_case, props) => {
    renderFresh({ ...props, agreedDate: '2027-03-05' });
    expect(screen.getByTestId('addendumRow.2.info')).toBeTruthy();
    expect(screen.queryByTestId('addendumRow.2.sign')).toBeNull();
    press(screen.getByTestId('addendumRow.2'));
    expect(screen.getByTestId('addendumStaticModal')).toBeTruthy();
    expect(screen.queryByTestId(/^addendumReader\.agree\./)).toBeNull();
    expect(screen.getByTestId('addendumAgreedNotice').textContent).toBe(
      'This addendum has been agreed to on March 5th, 2027.',
    );
  });

  it('shows no agreed notice without an agreed date', () => {
    renderFresh({ userRole: 'landlord' });
    press(screen.getByTestId('addendumRow.0'));
    expect(screen.queryByTestId('addendumAgreedNotice')).toBeNull();
  });
});
