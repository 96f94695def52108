import { describe, expect, it } from 'vitest';

import { FRESH_MEMORY, type OpeningLinkMemory, openingLinkStep } from './openingLinkStep';

type Drawing = [signedIn: boolean, count: number, markSignedIn: boolean];

/** Runs the drawings in turn and gives the form each one followed the link in ('-' for none). */
function followed(drawings: Drawing[]): string[] {
  let memory: OpeningLinkMemory = FRESH_MEMORY;
  return drawings.map(([signedIn, count, markSignedIn]) => {
    const step = openingLinkStep(memory, signedIn, { count, signedIn: markSignedIn });
    memory = step.memory;
    if (step.followAs === undefined) return '-';
    return step.followAs ? 'in' : 'out';
  });
}

describe('when the opening link is followed', () => {
  it.each<[string, Drawing[], string[]]>([
    [
      'a member: once the start route has shown',
      [
        [true, 0, false],
        [true, 1, true],
      ],
      ['-', 'in'],
    ],
    [
      'a visitor: once the start route has shown',
      [
        [false, 0, false],
        [false, 1, false],
      ],
      ['-', 'out'],
    ],
    ['mounted after the start route showed: at once', [[true, 1, true]], ['in']],
    [
      'later start routes of the same session: not again',
      [
        [true, 1, true],
        [true, 2, true],
        [true, 3, true],
      ],
      ['in', '-', '-'],
    ],
    [
      'a sign-in: after the signed-in start route, not at the change of flag',
      [
        [false, 1, false],
        [true, 1, false],
        [true, 2, true],
      ],
      ['out', '-', 'in'],
    ],
    [
      'a sign-out: at once',
      [
        [true, 1, true],
        [false, 1, true],
      ],
      ['in', 'out'],
    ],
    [
      'a second sign-in: only after its own start route',
      [
        [true, 1, true],
        [false, 1, true],
        [true, 1, true],
        [true, 2, true],
      ],
      ['in', 'out', '-', 'in'],
    ],
    ['a visitor start route counted for the other form: not followed', [[false, 1, true]], ['-']],
  ])('%s', (_case, drawings, expected) => {
    expect(followed(drawings)).toEqual(expected);
  });
});
