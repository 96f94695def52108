/*
 * Checks the form kit by drawing its field wrappers in a react-hook-form form, firing DOM events
 * at them and comparing what the form holds with what the screen shows. `renderForm` mounts the
 * harness and hands back a getter, through which tests read values and touched state or trigger
 * validation. Host callbacks such as `liveSaveAction` and `scrollTo` are spies, so their arguments
 * and number of calls can be compared exactly. The Backspace rule and the resolver are called
 * directly, with nothing drawn. Validation settles asynchronously, so captions that depend on it
 * are awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, Profiler, type ReactNode } from 'react';
import { type UseFormReturn } from 'react-hook-form';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { z } from 'zod';

import { startTranslations } from '@/components/testing/startTranslations';
import { Text } from '@/components/text/Text';

import * as formKit from './index';
import { FieldSelect, Fieldset, FieldTextInput, Form, HiddenFieldTextInput, RefContext } from './index';
import { afterBackspaceRule } from './phoneWrappers';
import { submitAttempt } from './submitAttempt';
import { FormHarness } from './testing/FormHarness';
import { zodFormResolver } from './zodFormResolver';

beforeAll(() => startTranslations());

type Values = Record<string, unknown>;

/**
 * The default schema names no fields, so validation finds no errors unless a test passes its own
 * schema.
 */
function renderForm(children: ReactNode, defaultValues: Values, schema = z.object({})) {
  const form = createRef<UseFormReturn<Values>>();
  render(
    <FormHarness schema={schema} defaultValues={defaultValues} form={form}>
      {children}
    </FormHarness>,
  );
  // A getter rather than the form itself: the ref is read at each call, so a test gets whatever
  // the harness holds at that moment.
  return () => form.current!;
}

const input = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;

/**
 * Focus has to come first and blur last: the wrappers write at blur, and live saving compares the
 * value at focus with the one at blur.
 */
function typeAndLeave(testID: string, text: string) {
  fireEvent.focus(input(testID));
  fireEvent.change(input(testID), { target: { value: text } });
  fireEvent.blur(input(testID));
}

describe('the form kit index', () => {
  it('offers exactly the eighteen names', () => {
    // Both lists are sorted, so the order of exports is free, but an added, dropped or renamed one
    // fails. Types leave no key at run time and need no entry here.
    expect(Object.keys(formKit).sort()).toEqual(
      [
        'Form',
        'FormView',
        'RefContext',
        'Fieldset',
        'Actionset',
        'Title',
        'Subtitle',
        'FieldTextInput',
        'FieldTextInputV3',
        'FieldTextArea',
        'FieldSelect',
        'FieldSelectProvince',
        'FieldDecimalInput',
        'FieldCalendarSelector',
        'FieldSwitchInput',
        'FieldPhoneInput',
        'FieldPhoneCountryInput',
        'HiddenFieldTextInput',
      ].sort(),
    );
  });
});

describe('FieldTextInput on a form', () => {
  const required = z.object({ name: z.string().min(1, 'Required') });

  it('writes the trimmed text it shows when left, not the text as typed', async () => {
    const form = renderForm(<FieldTextInput name="name" testID="name" />, { name: '' }, required);
    typeAndLeave('name', '  Ann ');
    expect(input('name').value).toBe('Ann');
    expect(form().getValues('name')).toBe('Ann');
    await waitFor(() => expect(form().getFieldState('name').isTouched).toBe(true));
  });

  it('writes nothing and touches nothing while the user types', () => {
    const form = renderForm(<FieldTextInput name="name" testID="name" />, { name: '' }, required);
    // There is a change but no blur, so "An" stays in the input's local text and the form keeps
    // its empty string.
    fireEvent.change(input('name'), { target: { value: 'An' } });
    expect([form().getValues('name'), form().getFieldState('name').isTouched]).toEqual(['', false]);
  });

  it('keeps its own text when the form is reset from outside', () => {
    const form = renderForm(<FieldTextInput name="name" testID="name" />, { name: 'Ann' });
    act(() => form().reset({ name: 'Bo' }));
    expect(input('name').value).toBe('Ann');
  });

  it('shows the caption only once the invalid field is touched', async () => {
    const form = renderForm(<FieldTextInput name="name" testID="name" />, { name: '' }, required);
    // `trigger` makes the field invalid without touching it, which separates the two conditions
    // for a caption.
    await act(() => form().trigger('name'));
    expect(screen.queryByText('Required')).toBeNull();
    // Three spaces trim to the empty text, so leaving the field touches it while `min(1)` still
    // fails.
    typeAndLeave('name', '   ');
    expect(await screen.findByText('Required')).toBeTruthy();
  });

  // `Form` wires its fieldsets from the display after its effect has run; `render` flushes
  // effects, so the wiring is in place before the typing starts. The record's key is the
  // fieldset's `dataKey`, not the field's name.
  it('hands the live-save record the untrimmed text', () => {
    const liveSaveAction = vi.fn();
    renderForm(
      <Form wrapperProps={{ isLiveSave: true, liveSaveAction }}>
        <Fieldset dataKey="first_name">
          <FieldTextInput name="name" testID="name" value="Ann" />
        </Fieldset>
      </Form>,
      { name: 'Ann' },
    );
    typeAndLeave('name', '  Bo ');
    expect(liveSaveAction).toHaveBeenCalledWith({ first_name: '  Bo ' });
  });
});

describe('FieldSelect on a form', () => {
  const leaseTypes = { fixed: 'Fixed', other: 'Other' };
  const options = Object.entries(leaseTypes).map(([value, label]) => (
    <Text key={value} value={value}>
      {label}
    </Text>
  ));
  // Options are chosen by position: 0 is the header, 1 is `fixed` and 2 is `other`, following the
  // key order of `leaseTypes`.
  const pick = (index: number) =>
    fireEvent.change(document.querySelector('select')!, { target: { value: String(index) } });

  it('writes each pick and touches the field; the header writes nothing', () => {
    const form = renderForm(<FieldSelect name="lease">{options}</FieldSelect>, { lease: '' });
    pick(0);
    expect(form().getValues('lease')).toBe('');
    pick(2);
    expect([form().getValues('lease'), form().getFieldState('lease').isTouched]).toEqual(['other', true]);
  });

  it('saves every pick in a live-saving fieldset, which never hears a focus', () => {
    const liveSaveAction = vi.fn();
    renderForm(
      <Form wrapperProps={{ isLiveSave: true, liveSaveAction }}>
        <Fieldset dataKey="lease_type">
          <FieldSelect name="lease">{options}</FieldSelect>
        </Fieldset>
      </Form>,
      { lease: '' },
    );
    pick(1);
    pick(2);
    // Comparing the whole call list proves both the order and that each pick saved once, although
    // `pick` fires a change with no focus before it.
    expect(liveSaveAction.mock.calls).toEqual([[{ lease_type: 'fixed' }], [{ lease_type: 'other' }]]);
  });
});

describe('HiddenFieldTextInput', () => {
  it.each([
    ['empties a field that holds a text', 'Fixed', ''],
    ['leaves an empty field alone', '', ''],
  ])('%s', (_case, held, expected) => {
    // The component takes the empty text as last written when it mounts. "Fixed" differs from that
    // and is replaced by ""; an empty field matches it, so the effect returns early.
    const form = renderForm(<HiddenFieldTextInput name="lease" value="" />, { lease: held });
    expect(form().getValues('lease')).toBe(expected);
  });

  it('does not write a new value while the field still holds the one written before', () => {
    const form = createRef<UseFormReturn<Values>>();
    const { rerender } = render(
      <FormHarness schema={z.object({})} defaultValues={{ lease: '' }} form={form}>
        <HiddenFieldTextInput name="lease" value="" />
      </FormHarness>,
    );
    // The new `value` runs the effect again, but the field still holds "", which equals the last
    // written text, so "other" is not written.
    rerender(
      <FormHarness schema={z.object({})} defaultValues={{ lease: '' }} form={form}>
        <HiddenFieldTextInput name="lease" value="other" />
      </FormHarness>,
    );
    expect(form.current!.getValues('lease')).toBe('');
  });
});

describe('scrolling to the first invalid field after a submit attempt', () => {
  // The first field has the longer name: the resolver alone would put the second one first.
  const schema = z.object({
    firstField: z.string().min(1, 'Required'),
    second: z.string().min(1, 'Required'),
    'address.city': z.string().min(1, 'Required'),
  });

  function renderScrollingForm(names: readonly string[]) {
    const scrollTo = vi.fn();
    const share = {
      scrollViewRef: { current: { scrollTo, getInnerViewNode: () => 1 } as never },
      scrollViewHeight: 400,
    };
    // Only the named fields are drawn. The schema's other fields fail validation too, but have no
    // caption and no frame to scroll to.
    const form = renderForm(
      <RefContext.Provider value={share}>
        {names.map((name) => (
          <FieldTextInput key={name} name={name} testID={name} />
        ))}
      </RefContext.Provider>,
      Object.fromEntries(names.map((name) => [name, ''])),
      schema,
    );
    // The fields sit 300 points apart and are 61 high, as measured against the scroll view's content.
    names.forEach((name, index) => {
      const frame = screen.getByTestId(`field.${name}`) as unknown as {
        measureLayout: (relative: unknown, onSuccess: (...box: number[]) => void) => void;
      };
      // Replaces the measurement before any submit: the field at index 0 gets top 300, the one at
      // index 1 gets top 600, both with height 61.
      frame.measureLayout = (_relative, onSuccess) => onSuccess(0, 300 * (index + 1), 375, 61);
    });
    const submit = () => act(() => submitAttempt(form(), vi.fn()));
    return { scrollTo, submit };
  }

  it('brings the bottom edge of the first invalid field to the middle, once per attempt', async () => {
    const { scrollTo, submit } = renderScrollingForm(['firstField', 'second']);
    await submit();
    // Top 300 plus height 61 puts the bottom edge at 361; less half of the 400 high view, the
    // scroll goes to 161.
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 300 + 61 - 400 / 2, animated: true }]]);
    expect(screen.getAllByText('Required')).toHaveLength(2);
    // A later write validates the form again, which changes its errors but is no submit attempt.
    typeAndLeave('firstField', 'x');
    await waitFor(() => expect(screen.getAllByText('Required')).toHaveLength(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('never scrolls to a field with a dotted name', async () => {
    // A dotted name's error is filed under the nested key `address`, as the last test of the
    // resolver shows, not under `address.city`.
    const { scrollTo, submit } = renderScrollingForm(['address.city']);
    await submit();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the Backspace rule of the phone field', () => {
  it.each([
    [
      'a Backspace over a formatting character takes the last digit',
      '6045551',
      '6045551',
      'Backspace',
      '604555',
    ],
    ['a Backspace that shortens the text acts as usual', '604555', '6045551', 'Backspace', '604555'],
    ['another key that keeps the length is taken unchanged', '6045551', '6045551', '1', '6045551'],
  ])('%s', (_case, next, current, key, expected) => {
    // In the first row both texts have 7 characters and the key is Backspace, so the last digit
    // goes. In the second, 6 against 7 means a digit has already gone, and cutting again would
    // remove two.
    expect(afterBackspaceRule(next, current, key)).toBe(expected);
  });
});

describe('drawing a large form', () => {
  it('redraws no other wrapper on a keystroke in one FieldTextInput', () => {
    const names = Array.from({ length: 20 }, (_, index) => `field${index}`);
    const draws = new Map<string, number>();
    const count = (id: string) => draws.set(id, (draws.get(id) ?? 0) + 1);
    renderForm(
      <>
        {names.map((name) => (
          <Profiler key={name} id={name} onRender={count}>
            <FieldTextInput name={name} testID={name} />
          </Profiler>
        ))}
      </>,
      Object.fromEntries(names.map((name) => [name, ''])),
    );
    // Drops the counts of the first display, so the keys left afterwards are just the fields
    // redrawn by the keystroke.
    draws.clear();
    fireEvent.change(input('field7'), { target: { value: 'a' } });
    // Typed text is local state until blur, so `field7` redraws while its 19 siblings stay out of
    // the map.
    expect([...draws.keys()]).toEqual(['field7']);
  });
});

describe('the error record of a zod form', () => {
  it('keeps the order in which the schema lists its fields', async () => {
    const schema = z.object({
      monthlyRent: z.string().min(1),
      state: z.string().min(1),
      'address.city': z.string().min(1),
    });
    const result = await zodFormResolver(schema)(
      { monthlyRent: '', state: '', 'address.city': '' },
      undefined,
      {
        fields: {},
        shouldUseNativeValidation: false,
      },
    );
    // Array comparison is order-sensitive, which matters because scrolling relies on the first
    // error being the first field. The dotted name appears as its first segment, `address`.
    expect(Object.keys(result.errors)).toEqual(['monthlyRent', 'state', 'address']);
  });
});
