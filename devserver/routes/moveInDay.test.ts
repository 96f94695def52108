// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { moveInDayProblem } from './moveInDay.ts';

describe('an application’s move-in day', () => {
  // A row holds its label, the raw value and the expected reason. 2026-02-30 is refused because
  // `Date.UTC` rolls it over to 2 March.
  it.each<[string, unknown, string | undefined]>([
    ['none, as soon as possible', null, undefined],
    ['today', '2026-03-07', undefined],
    ['a later day', '2026-04-01', undefined],
    ['yesterday', '2026-03-06', 'move_in_date:in_the_past'],
    ['a day that does not exist', '2026-02-30', 'move_in_date:invalid'],
    ['a day with a time', '2026-04-01 10:00', 'move_in_date:invalid'],
    ['an empty text', '', 'move_in_date:invalid'],
    ['a number', 20260401, 'move_in_date:invalid'],
  ])('takes %s as %s', (_case, value, problem) => {
    // Today is passed as a fixed text, so the rows hold whenever the tests run.
    expect(moveInDayProblem(value, '2026-03-07')).toBe(problem);
  });
});
