/*
 * Drives the parking, pet policy and extra fee boxes inside a real form, from the Edit link
 * through the editor to the form's values. The helpers press, type and pick by test id or visible
 * text, and `renderInForm` returns a reader for what the form holds at that moment. The cases
 * cover when saving is possible, what a save writes, and that leaving an editor by back writes
 * nothing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { type UseFormReturn } from 'react-hook-form';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';

import { FormHarness } from '@/components/form/testing/FormHarness';
import { startTranslations } from '@/components/testing/startTranslations';

import { ExtraFeesBox, ParkingInfoBox, PetPolicyBox } from './FeeBoxes';

// The native keyboard, picker and date modules are swapped for in-memory ones, which draw elements
// the tests can query; Vitest hoists these calls above the imports.
vi.mock('@/platform/keyboard-accessory', () => import('@/platform/keyboard-accessory/memory'));
vi.mock('@/platform/native-picker', () => import('@/platform/native-picker/memory'));
vi.mock('@/platform/date-picker', () => import('@/platform/date-picker/memory'));

// The cases find elements by their English text, so the translations must be loaded before the
// first render.
beforeAll(() => startTranslations('en'));

/**
 * The schema passes unknown keys through, so each case can supply just the fields its box reads.
 */
function renderInForm(box: React.ReactNode, defaultValues: Record<string, unknown>) {
  const form = createRef<UseFormReturn<Record<string, unknown>>>();
  render(
    <FormHarness schema={z.object({}).passthrough()} defaultValues={defaultValues} form={form}>
      {box}
    </FormHarness>,
  );
  // A function rather than a snapshot: each call reads the form anew, so one reader serves before
  // and after a save.
  return () => form.current?.getValues();
}

const press = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * Sets the whole text of the field; it does not append to what is there.
 */
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
/** A title-bar tool of the open editor, by its name: a disabled one is drawn under its own name. */
const tool = (editor: string, name: string) => screen.queryByTestId(`${editor}.titleBar.${name}.tool`);
/**
 * The test id is matched by its start, since only the part up to `toggleSwitch` is fixed here.
 */
const flip = (testID: string) =>
  press(within(screen.getByTestId(new RegExp(`^${testID}\\.toggleSwitch`))).getByRole('switch'));
const chooseFrequency = (label: string) => press(within(screen.getByTestId('nativePicker')).getByText(label));

describe('the parking editor', () => {
  // The fee moves from '0', which shows the warning and the disabled tool, to '0.01', which
  // becomes savable once a frequency is chosen.
  it('keeps Save disabled over a fee of 0, saves 0.01 per month into the form', () => {
    const values = renderInForm(<ParkingInfoBox />, {});
    expect(screen.getByText('No parking available')).toBeTruthy();
    press(screen.getByTestId('parkingInfoBox.edit'));
    flip('isAvailable');
    flip('hasFee');
    type('fee', '0');
    expect(screen.getByText('** Fee must be greater than $0')).toBeTruthy();
    expect(tool('parkingForm', 'saveBlueDisabled')).toBeTruthy();
    type('fee', '0.01');
    chooseFrequency('Per Month');
    // `tool` yields null when no tool has that name, so this press also fails if Save is still
    // drawn as disabled.
    press(tool('parkingForm', 'saveBlue')!);
    expect(values()?.parking_info).toMatchObject({
      isAvailable: true,
      hasFee: true,
      fee: '0.01',
      feeFrequency: 'monthly',
    });
    expect(screen.getByText('$0.01')).toBeTruthy();
  });
});

describe('the pet policy editor', () => {
  // One press takes the cats from 98 to 99, where plus is disabled. The deposit of '200' has no
  // due date, so Save stays disabled until pets are switched off; that save then clears the
  // counts, the deposit and the restrictions.
  it('counts cats between 0 and 99 and saves only with a deposit and a due date', () => {
    const values = renderInForm(<PetPolicyBox />, {
      pet_policy: { isAllowed: true, hasRestrictions: true, catsAllowed: 98, dogsAllowed: 1, deposit: '200' },
    });
    press(screen.getByTestId('petPolicyBox.edit'));
    press(screen.getByTestId('catsAllowed.plus'));
    expect(screen.getByTestId('catsAllowed.value').textContent).toBe('99');
    expect(screen.getByTestId('catsAllowed.plus').getAttribute('aria-disabled')).toBe('true');
    expect(tool('petPolicyForm', 'saveBlueDisabled')).toBeTruthy();
    flip('isAllowed');
    press(tool('petPolicyForm', 'saveBlue')!);
    expect(values()?.pet_policy).toEqual({
      isAllowed: false,
      hasRestrictions: false,
      catsAllowed: null,
      dogsAllowed: null,
      deposit: null,
      depositDueDate: null,
    });
  });
});

describe('the extra fees', () => {
  const fees = [
    {
      id: '1',
      isAvailable: true,
      hasFee: true,
      description: 'Cleaning',
      fee: '40',
      feeFrequency: 'one_time',
    },
    { id: '2', isAvailable: true, hasFee: true, description: 'Gym', fee: '15', feeFrequency: 'monthly' },
    { id: '3', isAvailable: true, hasFee: true, description: 'Locker', fee: '5', feeFrequency: 'weekly' },
  ];

  // Numbers follow the position in the list, not the id: once Gym is deleted, Locker moves from
  // box 3 to box 2 and keeps its id '3'.
  it('numbers the fees and renumbers them after a delete', () => {
    const values = renderInForm(<ExtraFeesBox />, { extra_fees: fees });
    expect(within(screen.getByTestId('extraFeesBox.3')).getByText('Extra fee / Payment 3')).toBeTruthy();
    press(screen.getByTestId('extraFeesBox.2.edit'));
    press(tool('extraFeeForm', 'deleteBlue')!);
    expect(values()?.extra_fees).toEqual([fees[0], fees[2]]);
    expect(within(screen.getByTestId('extraFeesBox.2')).getByText('Locker')).toBeTruthy();
  });

  it('back drops the edits; Update writes them in place', () => {
    const values = renderInForm(<ExtraFeesBox />, { extra_fees: fees });
    press(screen.getByTestId('extraFeesBox.1.edit'));
    type('description', '');
    expect(screen.getByText('** This information is required')).toBeTruthy();
    // With the description empty this press must neither write nor close the editor, which is why
    // back can still be pressed next.
    press(screen.getByTestId('extraFeeForm.update'));
    expect(values()?.extra_fees).toEqual(fees);
    press(screen.getByTestId('extraFeeForm.titleBar.back.backTool.tool'));
    expect(values()?.extra_fees).toEqual(fees);
    press(screen.getByTestId('extraFeesBox.1.edit'));
    // Reopening starts from the form's value again, so the emptied description is back to
    // 'Cleaning'.
    expect((screen.getByTestId('description') as HTMLTextAreaElement).value).toBe('Cleaning');
    type('fee', '45');
    press(screen.getByTestId('extraFeeForm.update'));
    expect(values()?.extra_fees).toEqual([{ ...fees[0], fee: '45' }, fees[1], fees[2]]);
  });

  // Starts without any `extra_fees` value, so the first add also has to create the list.
  // Description and amount alone leave the tool disabled; the frequency completes the fee.
  it('a new fee is added only once complete, at the end, with an id', () => {
    const values = renderInForm(<ExtraFeesBox />, {});
    press(screen.getByTestId('extraFeesBox.add'));
    type('description', 'Bike room');
    type('fee', '10');
    expect(tool('extraFeeForm', 'addBlueDisabled')).toBeTruthy();
    chooseFrequency('Per Week');
    press(tool('extraFeeForm', 'add')!);
    const [added] = values()?.extra_fees as { id: string }[];
    expect(added).toMatchObject({
      description: 'Bike room',
      fee: '10',
      feeFrequency: 'weekly',
      isAvailable: true,
    });
    expect(added?.id).toMatch(/^\d+$/);
  });
});
