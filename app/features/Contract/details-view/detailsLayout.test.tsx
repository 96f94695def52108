/*
 * Tests the hook and the layout components together, because registering required confirmations
 * happens in one and ticking them in the other. A small harness owns the ticks like a real caller
 * and records them on each render, so a test can look at the final list or at its whole history.
 * Layouts are built from short helpers, rendered through `draw`, and then pressed or redrawn with
 * other props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type InitialsTicks } from '@/features/Contract/act/initials';

import { type ContractUserRole, type DetailsContract } from './detailsInputs';
import { DetailsLayout } from './DetailsLayout';
import { useDetailsLayout } from './useDetailsLayout';

// The assertions compare translated text such as 'Required' and 'Rent price', so translations must
// be loaded before the first render.
beforeAll(() => startTranslations());

/**
 * A rule that holds only when the record's `user_role` is 'tenant'; the hook is given that role
 * through `userRole`.
 */
const forTenants = { '==': [{ var: 'user_role' }, 'tenant'] };
/**
 * Required by default; `extra` is spread last, so it can add conditions or override a default.
 */
const confirm = (text: string, extra: object = {}) => ({ text, required: true, ...extra });
/**
 * The children are an argument of their own, but `extra` comes after them and would replace them
 * if it carried that key.
 */
const section = (title: string, extra: object = {}, children: unknown[] = []) => ({
  type: 'SECTION',
  title,
  children,
  ...extra,
});

interface HarnessProps {
  layout: unknown;
  userRole?: ContractUserRole;
  /**
   * False leaves out the setter, which is how a preview differs from the signing wizard.
   */
  collecting?: boolean;
  contract?: DetailsContract;
  /**
   * Filled by the harness during rendering and read by the test afterwards.
   */
  seen: InitialsTicks[];
}

/** The details view's layout over ticks that the harness owns, as the signing wizard does. */
function Harness({ layout, userRole = 'tenant', collecting = true, contract = {}, seen }: HarnessProps) {
  const [ticks, setTicks] = useState<InitialsTicks>([]);
  // The hook and the layout get the same setter or none, as on the real page.
  const setter = collecting ? setTicks : undefined;
  const { record, shown } = useDetailsLayout(contract, userRole, layout, setter);
  // Recorded on each render rather than at the end, so a tick that was registered and later
  // removed would still be seen.
  seen.push(ticks);
  return <DetailsLayout nodes={shown} context={{ contract, record, ticks, setTicks: setter }} />;
}

/**
 * Returns readers instead of a snapshot: `latest` looks up the last recorded ticks when called, so
 * it stays right after presses and redraws.
 */
function draw(props: Omit<HarnessProps, 'seen'>) {
  const seen: InitialsTicks[] = [];
  const store = createTestStore();
  const view = render(
    <Provider store={store}>
      <Harness {...props} seen={seen} />
    </Provider>,
  );
  // Keeps the same store and component tree, so React updates the mounted harness and its ticks
  // survive the new props.
  const redraw = (next: Omit<HarnessProps, 'seen'>) =>
    view.rerender(
      <Provider store={store}>
        <Harness {...next} seen={seen} />
      </Provider>,
    );
  return { seen, latest: () => seen.at(-1), redraw };
}

/**
 * Matches ids such as `confirmation.rent_info.0.checkBoxChecked`: section title, position, then
 * the state suffix. The query variant returns an empty array when there are none, which lets a
 * test assert zero.
 */
const boxes = (state: 'checkBoxChecked' | 'checkBoxUnchecked') =>
  screen.queryAllByTestId(new RegExp(`^confirmation\\..*\\.${state}$`));

/** A press of a checkbox, past the press throttle of the one before. */
function press(element: HTMLElement) {
  // Only `Date` is faked, so timers used by React or the testing library keep running; the real
  // clock is back as soon as the click has been handled.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() + 1000);
  fireEvent.click(element);
  vi.useRealTimers();
}

describe('the reading layout’s confirmations', () => {
  // Wraps the sections in a depth 1 section, which puts them at depth 2, where confirmations
  // count.
  const basic = (children: unknown[]) => [section('basic_terms', {}, children)];

  // Each row gives the case's name, the layout, the reader's role and the ticks expected after the
  // first render has settled. Expected entries follow layout order and start unticked.
  it.each<[string, unknown, ContractUserRole, InitialsTicks]>([
    [
      'three sections with required confirmations give three entries',
      basic([
        section('lease_terms', { confirmations: [confirm('a')] }),
        section('rent_info', { confirmations: [confirm('b')] }),
        section('key_deposit', { confirmations: [confirm('c')] }),
      ]),
      'tenant',
      [
        ['lease_terms', false],
        ['rent_info', false],
        ['key_deposit', false],
      ],
    ],
    [
      'two required in one section share one entry',
      basic([section('rent_info', { confirmations: [confirm('a'), confirm('b')] })]),
      'tenant',
      [['rent_info', false]],
    ],
    [
      'two sections of one title share one entry',
      basic([
        section('rent_info', { confirmations: [confirm('a')] }),
        section('rent_info', { confirmations: [confirm('b')] }),
      ]),
      'tenant',
      [['rent_info', false]],
    ],
    [
      'one for tenants, read by the landlord, never registers',
      basic([
        section('rent_info', { confirmations: [confirm('for all')] }),
        section('tenant_insurance', { confirmations: [confirm('for tenants', { conditions: forTenants })] }),
      ]),
      'landlord',
      [['rent_info', false]],
    ],
    [
      'depths 1 and 3 are ignored',
      [
        section('basic_terms', { confirmations: [confirm('depth 1')] }, [
          section('rent_info', {}, [section('deep', { confirmations: [confirm('depth 3')] })]),
        ]),
      ],
      'tenant',
      [],
    ],
    [
      'a confirmation that is not required asks for nothing',
      basic([section('rent_info', { confirmations: [{ text: 'read only', required: false }] })]),
      'tenant',
      [],
    ],
    [
      'a section hidden by its rule registers nothing',
      basic([section('rent_info', { conditions: forTenants, confirmations: [confirm('a')] })]),
      'landlord',
      [],
    ],
  ])('%s', (_case, layout, userRole, ticks) => {
    const { latest } = draw({ layout, userRole });
    // Read after the effects have run, since the first recorded render still holds the harness's
    // empty list.
    expect(latest()).toEqual(ticks);
  });

  // The text must remain readable without a setter; only the means of confirming goes away.
  it('shows the texts only in the preview: no pill, no checkbox, nothing registered', () => {
    const layout = basic([section('rent_info', { confirmations: [confirm('Rent is due on the 1st.')] })]);
    const { seen } = draw({ layout, collecting: false });
    expect(screen.getByText('Rent is due on the 1st.')).toBeTruthy();
    expect([screen.queryByTestId('requiredPill'), boxes('checkBoxUnchecked').length]).toEqual([null, 0]);
    // Checks the whole history, so even a short-lived registration would fail the test.
    expect(seen.every((ticks) => ticks.length === 0)).toBe(true);
  });

  // Complements the table above, which looks at ticks only: here the text itself must be absent
  // from the screen.
  it('hides a confirmation for the other role', () => {
    const layout = basic([
      section('rent_info', { confirmations: [confirm('Tenants only', { conditions: forTenants })] }),
    ]);
    draw({ layout, userRole: 'landlord' });
    expect(screen.queryByText('Tenants only')).toBeNull();
  });

  // Pressing the second box checks both, and pressing the first then clears both, because the
  // section has one entry, `rent_info`, and not one for each text.
  it('ticks and unticks the boxes of one section as one', () => {
    const layout = basic([section('rent_info', { confirmations: [confirm('a'), confirm('b')] })]);
    const { latest } = draw({ layout });
    expect([screen.getByTestId('requiredPill').textContent, boxes('checkBoxUnchecked').length]).toEqual([
      'Required',
      2,
    ]);
    // The boxes are queried again before each press, since their test ids change with their state.
    press(boxes('checkBoxUnchecked')[1]!);
    expect([latest(), boxes('checkBoxChecked').length]).toEqual([[['rent_info', true]], 2]);
    press(boxes('checkBoxChecked')[0]!);
    expect([latest(), boxes('checkBoxUnchecked').length]).toEqual([[['rent_info', false]], 2]);
  });

  // Starts without a layout, as when the act has not loaded. Once `rent_info` is ticked, a larger
  // layout must add `lease_terms` as unticked and leave the existing `true` alone, so registering
  // has to merge and not reset.
  it('registers the sections of an act that arrives later, keeping the ticks given', () => {
    const first = basic([section('rent_info', { confirmations: [confirm('a')] })]);
    const { latest, redraw } = draw({ layout: undefined });
    expect(latest()).toEqual([]);
    redraw({ layout: first });
    press(boxes('checkBoxUnchecked')[0]!);
    const more = basic([
      section('rent_info', { confirmations: [confirm('a')] }),
      section('lease_terms', { confirmations: [confirm('b')] }),
    ]);
    act(() => redraw({ layout: more }));
    expect(latest()).toEqual([
      ['rent_info', true],
      ['lease_terms', false],
    ]);
  });

  // Covers three outcomes: a built-in row, a custom row with a value, and the bare name for the
  // 'signature' input type, which has no reading row.
  it('draws the rows of the section’s fields and the region’s own', () => {
    const layout = basic([
      section('rent_info', {}, [
        { type: 'FIELD', name: 'price' },
        { type: 'FIELD', name: 'not_a_field' },
        { type: 'CUSTOM_FIELD', name: 'custom_field_payable_to', input_type: 'text' },
        { type: 'CUSTOM_FIELD', name: 'custom_field_odd', input_type: 'signature' },
      ]),
    ]);
    // Rendered directly because the test needs the container and does not look at the ticks, hence
    // the throwaway `seen` array.
    const { container } = render(
      <Provider store={createTestStore()}>
        <Harness layout={layout} contract={{ price: '2400', custom_field_payable_to: 'Daniel' }} seen={[]} />
      </Provider>,
    );
    // `textContent` joins label and value without a separator, so this one string proves that they
    // stand side by side in the same row.
    expect(container.textContent).toContain('Rent price2400');
    expect(container.textContent).toContain('Payable toDaniel');
    expect(container.textContent).toContain('custom_field_odd');
  });
});
