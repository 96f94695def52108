/*
 * Checks the choice of what to warm as a table: each row holds a case name, the facts that differ
 * from a visitor whose first session is not in yet, and the expected result. The function takes
 * plain facts, so neither a store nor a rendered hook is needed.
 */
import { describe, expect, it } from 'vitest';

import { type VisitorSearchFacts, visitorSearchWarmUp } from './visitorSearchWarmUp';

const startingVisitor: VisitorSearchFacts = {
  visitor: true,
  initialized: false,
  introSeen: false,
  onHelloPage: false,
  firstScreenShown: false,
};

describe('visitorSearchWarmUp', () => {
  it.each<[string, Partial<VisitorSearchFacts>, ReturnType<typeof visitorSearchWarmUp>]>([
    ['the code from the start when the intro was seen', { introSeen: true }, 'code'],
    ['nothing while the intro is still loading', { initialized: true }, 'none'],
    ['the code once the intro shows', { initialized: true, firstScreenShown: true }, 'code'],
    [
      'code and first page once the hello page is known to come',
      { initialized: true, introSeen: true },
      'codeAndFirstPage',
    ],
    [
      'code and first page on the hello page',
      { initialized: true, onHelloPage: true, firstScreenShown: true },
      'codeAndFirstPage',
    ],
    [
      'nothing for a member',
      { visitor: false, initialized: true, introSeen: true, firstScreenShown: true },
      'none',
    ],
  ])('warms %s', (_case, facts, warmUp) => {
    // The row's facts are spread last and so win: `{ initialized: true }` alone leaves
    // `introSeen`, `onHelloPage` and `firstScreenShown` false, which gives 'none'.
    expect(visitorSearchWarmUp({ ...startingVisitor, ...facts })).toBe(warmUp);
  });
});
