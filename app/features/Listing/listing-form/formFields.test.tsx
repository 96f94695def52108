/*
 * Checks the listing form's setters and multi-field writer against a real test store. Each test
 * renders the hooks under a Provider, writes through them, then reads the slice back with initial
 * values filled in. The last test covers the identity of the writers across renders.
 */
import './listingFormLogic';

import { renderHook } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { pickSetters, useFieldsWriter, useFormSetters } from './formFields';
import { readListingForm } from './initialValues';

function renderWriters() {
  const store = createTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => ({ setters: useFormSetters(), writeFields: useFieldsWriter() }), {
    wrapper,
  });
  // Reads the store at call time, so it must be called after the write it is meant to observe.
  const form = () => readListingForm((store.getState() as { listingForm?: object }).listingForm);
  return { ...result.current, form };
}

describe('the listing form fields', () => {
  it.each([
    ['a text', 'setPrice', 'price', '1200'],
    ['a null', 'setBuildingId', 'buildingId', null],
    ['a list', 'setSecondaryLandlords', 'secondaryLandlords', ['7', 9]],
    ['a flag', 'setIsHidden', 'isHidden', true],
  ] as const)('writes %s into its field through the field’s setter', (_case, setter, field, value) => {
    const { setters, form } = renderWriters();
    // The cast is needed because setter is a union of names here, and no single value type fits
    // all of those setters.
    (setters[setter] as (value: unknown) => void)(value);
    expect(form()[field]).toEqual(value);
  });

  it('writes every field a change gives, and leaves the others', () => {
    const { setters, writeFields, form } = renderWriters();
    setters.setPrice('1200');
    // Null and '' are written as values rather than skipped, while the price set just before has
    // to survive.
    writeFields({ buildingId: null, city: 'Vancouver', zip: '' });
    expect(form()).toMatchObject({ buildingId: null, city: 'Vancouver', zip: '', price: '1200' });
  });

  it('hands a field group the setters it names, the same functions as the whole map', () => {
    const { setters } = renderWriters();
    // toEqual compares functions by identity, so wrapped copies of the setters would fail.
    expect(pickSetters(setters, ['setCity', 'setZip'])).toEqual({
      setCity: setters.setCity,
      setZip: setters.setZip,
    });
  });

  it('keeps one set of writers for the life of the store', () => {
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(() => [useFormSetters(), useFieldsWriter()], { wrapper });
    const first = result.current;
    rerender();
    // toBe demands the same object: the writers are cached per dispatch outside the component, so
    // a rerender must not rebuild them.
    expect(result.current[0]).toBe(first[0]);
    expect(result.current[1]).toBe(first[1]);
  });
});
