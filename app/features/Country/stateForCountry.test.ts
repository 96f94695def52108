import { describe, expect, it } from 'vitest';

import { stateForCountry } from './stateForCountry';

describe('stateForCountry', () => {
  it.each([
    ['a province under the United States', 'BC', 'us', ''],
    ['a state under Canada', 'WA', 'ca', ''],
    ['a province still in the list', 'BC', 'ca', 'BC'],
    ['a state of the new list', 'WA', 'us', 'WA'],
    ['a typed region of a country without a list', 'Île-de-France', 'fr', 'Île-de-France'],
    ['a code left from a list, under a country without one', 'BC', 'fr', 'BC'],
    ['nothing chosen', '', 'us', ''],
  ])('%s', (_case, state, country, kept) => {
    expect(stateForCountry(state, country)).toBe(kept);
  });
});
