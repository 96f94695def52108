/*
 * Checks that templates are split by owner with archived ones left out, and that an options
 * template starts with nothing chosen. The functions run on plain literals, without a store.
 * `liveTemplates` passes its results through `blankTemplate`, so the copying rules checked at the
 * end hold for its lists too.
 */
import { describe, expect, it } from 'vitest';

import { blankTemplate, liveTemplates } from './addendumTemplates';

/**
 * `laundry` has an empty text as `company_id` where `smoking` has null; both count as blank, so
 * both belong to the standard list.
 */
const templates = {
  smoking: { txt_id: 'smoking', archived: '0', company_id: null, data_type: 'text' },
  old: { txt_id: 'old', archived: '1', company_id: null, data_type: 'text' },
  garden: { txt_id: 'garden', archived: '0', company_id: '501', data_type: 'text' },
  oldGarden: { txt_id: 'oldGarden', archived: '1', company_id: '501', data_type: 'text' },
  laundry: { txt_id: 'laundry', archived: '0', company_id: '', data_type: 'text' },
};

describe('liveTemplates', () => {
  it.each([
    { list: 'standard', ofCompany: false, expected: ['smoking', 'laundry'] },
    { list: 'company', ofCompany: true, expected: ['garden'] },
  ])('gives the $list list without archived templates', ({ ofCompany, expected }) => {
    expect(liveTemplates(templates, ofCompany).map((template) => template.txt_id)).toEqual(expected);
  });
});

describe('blankTemplate', () => {
  it.each([
    {
      case: 'a list of options',
      options: [{ txt_id: 'balcony', selected: true }, { txt_id: 'patio' }],
      expected: [
        { txt_id: 'balcony', selected: false },
        { txt_id: 'patio', selected: false },
      ],
    },
    {
      case: 'options keyed by id',
      options: { balcony: { label: 'Balcony', selected: true } },
      expected: { balcony: { label: 'Balcony', selected: false } },
    },
    { case: 'no options', options: undefined, expected: [] },
  ])('starts an options template with $case unchosen', ({ options, expected }) => {
    const template = { txt_id: 'smoking', data_type: 'options', metadata: { allowed: true, options } };
    expect(blankTemplate(template)).toEqual({ ...template, metadata: { allowed: false, options: expected } });
    // The stored template must keep its own values, because the reset goes into a copy.
    expect(template.metadata.allowed).toBe(true);
  });

  it('gives other templates as they are, and one copy per options template', () => {
    const text = { txt_id: 'pets', data_type: 'text', metadata: { allowed: true } };
    const options = { txt_id: 'smoking', data_type: 'options', metadata: { options: [] } };
    expect(blankTemplate(text)).toBe(text);
    // `toBe` compares references: a second call for the same stored template must give the very
    // same copy, not an equal one.
    expect(blankTemplate(options)).toBe(blankTemplate(options));
  });
});
