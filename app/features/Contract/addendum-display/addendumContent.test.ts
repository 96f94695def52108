/*
 * Runs addendumBody over a table of addendums and compares the whole result, so the kind and the
 * list of chosen keys are both pinned. The cases follow its order of decisions: a text, or
 * metadata that is neither null nor a record, gives a text body; then `allowed` has to be exactly
 * true; then the selected keys are collected.
 */
import { describe, expect, it } from 'vitest';

import { addendumBody } from './addendumContent';

/**
 * Turns plain flags into option metadata: { balcony: true } becomes options: { balcony: {
 * selected: true } }. `allowed` is unknown so that a case can pass '1', which is not true and
 * gives notAllowed.
 */
const options = (allowed: unknown, selected: Record<string, boolean>) => ({
  allowed,
  options: Object.fromEntries(Object.entries(selected).map(([key, on]) => [key, { selected: on }])),
});

describe('what the reader shows of an addendum', () => {
  it.each([
    ['a text addendum', { content: '<p>Rent</p>', metadata: undefined }, { kind: 'text' }],
    ['a text whose metadata is a text', { content: null, metadata: 'none' }, { kind: 'text' }],
    [
      'an options addendum that keeps a text',
      { content: '<p>Rule</p>', metadata: options(true, {}) },
      { kind: 'text' },
    ],
    [
      'smoking allowed in two of three places, in key order',
      { content: null, metadata: options(true, { balcony: true, designated_area: false, in_unit: true }) },
      { kind: 'allowed', options: ['balcony', 'in_unit'] },
    ],
    [
      'smoking allowed with no place chosen',
      { content: null, metadata: options(true, { balcony: false }) },
      { kind: 'allowed', options: [] },
    ],
    [
      'smoking not allowed',
      { content: null, metadata: options(false, { balcony: true }) },
      { kind: 'notAllowed' },
    ],
    [
      'an "allowed" that is not a true flag',
      { content: null, metadata: options('1', {}) },
      { kind: 'notAllowed' },
    ],
    ['no metadata at all', { content: null, metadata: null }, { kind: 'notAllowed' }],
  ])('%s', (_case, addendum, body) => {
    expect(addendumBody(addendum)).toEqual(body);
  });
});
