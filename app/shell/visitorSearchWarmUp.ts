/** What a visitor's session tells of the way to the search list. */
export interface VisitorSearchFacts {
  /** Whether no one is signed in. */
  visitor: boolean;
  /** Whether the first session is in: before, `visitor` only says no one is known yet. */
  initialized: boolean;
  /** Whether the intro was finished before: then the hello page is the first screen. */
  introSeen: boolean;
  /** Whether the hello page is the focused route. */
  onHelloPage: boolean;
  /** Whether the first screen is on show. */
  firstScreenShown: boolean;
}

/** What to warm: nothing, the search list's code, or its code and its first page. */
export type VisitorSearchWarmUp = 'none' | 'code' | 'codeAndFirstPage';

/**
 * A visitor's search list is one tap away on the hello page ("Browse listings"). When the intro
 * was finished before, the hello page comes first: the list's code loads from the start, beside
 * the session (a renter's search tab draws the same list), and its first page once the session
 * says no one is signed in, so that a tap at once does not wait for them one after another.
 * Before the intro only the code loads, once the intro shows, so that nothing of the list loads
 * before the visitor's first screen.
 */
export function visitorSearchWarmUp(facts: VisitorSearchFacts): VisitorSearchWarmUp {
  if (!facts.visitor) return 'none';
  const helloComing = facts.onHelloPage || facts.introSeen;
  if (helloComing) return facts.initialized ? 'codeAndFirstPage' : 'code';
  return facts.firstScreenShown ? 'code' : 'none';
}
