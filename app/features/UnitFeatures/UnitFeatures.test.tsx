/*
 * Renders both unit feature components against a test store and real translations, checking the
 * text shown and, for UnitFeatures, whether a picture is drawn.
 */
import { render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { UnitFeatureName } from './UnitFeatureName';
import { UnitFeatures } from './UnitFeatures';

// Labels come from the translations, so these must be started before the first render.
beforeAll(() => startTranslations());

/**
 * Any svg element in the output counts as a picture; which picture it is goes unchecked here.
 */
function drawn(element: ReactElement) {
  const { container } = render(<Provider store={createTestStore()}>{element}</Provider>);
  return { text: container.textContent, hasPicture: container.querySelector('svg') !== null };
}

describe('UnitFeatures', () => {
  // 'WASHER' is lower-cased before both lookups. 'heated_floors' has neither translation nor
  // picture, so its empty label falls back to the raw id.
  it.each([
    ['washer', 'In-Suite Washer', true],
    ['balcony', 'Balcony', true],
    ['WASHER', 'In-Suite Washer', true],
    ['jacuzzi', 'Jacuzzi', true],
    ['furnished', 'Furnished', false],
    ['heated_floors', 'heated_floors', false],
  ])('shows %s as %j, with a picture: %s', (featureId, text, hasPicture) => {
    expect(drawn(<UnitFeatures featureId={featureId} />)).toEqual({ text, hasPicture });
  });
});

describe('UnitFeatureName', () => {
  // A number finds the same feature as its text form. Unlike UnitFeatures, an untranslated name
  // stays empty, as 9999 shows.
  it.each([
    ['the number text "25"', { featureNumberId: '25' }, 'In-Suite Washer'],
    ['the number 25', { featureNumberId: 25 }, 'In-Suite Washer'],
    ['a textual id', { featureId: 'dishwasher' }, 'Dishwasher'],
    ['an id the table lacks', { featureId: 'balcony' }, 'Balcony'],
    ['a custom name', { featureId: 'washer', name: 'Heated floors' }, 'Heated floors'],
    ['a number no feature has', { featureNumberId: 9999 }, ''],
  ])('with %s shows %j', (_, props, text) => {
    expect(drawn(<UnitFeatureName {...props} />).text).toBe(text);
  });
});
