import { describe, expect, it } from 'vitest';

import { endDayText } from './endDayText';

describe('endDayText', () => {
  it.each([
    { value: '2026-08-31', shown: '2026-08-31' },
    { value: '2026-08-31 00:00:00', shown: '2026-08-31' },
    // A time late in the day must not move the date into the next day anywhere.
    { value: '2026-08-31 23:30:00', shown: '2026-08-31' },
    { value: ' 2026-02-01 ', shown: '2026-02-01' },
    { value: '2026-02-30', shown: '' },
    { value: 'soon', shown: '' },
    { value: '', shown: '' },
    { value: null, shown: '' },
    { value: 20260831, shown: '' },
  ])('$value shows "$shown"', ({ value, shown }) => {
    expect(endDayText(value)).toBe(shown);
  });
});
