/*
 * Checks which region is cut out of the back end's error text, and that texts without one give an
 * empty string.
 */
import { describe, expect, it } from 'vitest';

import { unsupportedLocation } from './unsupportedLocation';

describe('unsupportedLocation', () => {
  // "No such listing." does contain "in", inside "listing", but no ")" follows it. In the "(all)"
  // case the only ")" stands before the "in", so it does not count.
  it.each([
    { text: 'Contracts are not supported in Alberta (AB).', location: 'Alberta (AB)' },
    { text: 'Contracts are not supported in Nova Scotia (NS) yet (see FAQ).', location: 'Nova Scotia (NS)' },
    { text: 'No such listing.', location: '' },
    { text: 'Contracts (all) are not supported in Alberta.', location: '' },
    { text: '', location: '' },
    { text: undefined, location: '' },
  ])('cuts "$location" from "$text"', ({ text, location }) => {
    expect(unsupportedLocation(text)).toBe(location);
  });
});
