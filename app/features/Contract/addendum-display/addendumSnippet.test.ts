/*
 * Checks addendumSnippet against one shared variable table, from absent content to filled
 * placeholders, joined lines and the cut at 50 characters.
 */
import { describe, expect, it } from 'vitest';

import { buildAgreementVariables } from '@/features/Contract/agreement-variables/agreementVariables';

import { addendumSnippet } from './addendumSnippet';

/**
 * The ampersand in the first name is there for the read-back case: a value left escaped in the
 * snippet would fail it.
 */
const table = buildAgreementVariables({
  rentPrice: '2400',
  tenantsSignee: [1001],
  allTenants: { '1001': { first_name: 'Maya & Co', last_name: 'Chen' } },
});

describe("an addendum row's snippet", () => {
  // The long text has 105 characters without its tags. Its first 50 are "Terms" and nine times
  // "word ", so the expected snippet ends in a blank.
  it.each([
    ['an options addendum without text', null, ''],
    ['an empty text', '', ''],
    ['a text with a placeholder, filled', '<p>Rent of $%%rentPrice%% is due.</p>', 'Rent of $2400 is due.'],
    ['line breaks of every kind', 'One\r\nTwo\nThree\rFour', 'One Two Three Four'],
    ['blanks around it', '  <b>Pets</b> allowed  ', 'Pets allowed'],
    ['an escaped name, read back', '<p>Tenants: %%listOfTenants%%</p>', 'Tenants: Chen, Maya & Co'],
    [
      'a long text, cut at 50 characters',
      `<h1>Terms</h1><p>${'word '.repeat(20)}</p>`,
      `Terms${'word '.repeat(20)}`.slice(0, 50),
    ],
  ])('of %s', (_case, content, snippet) => {
    expect(addendumSnippet(content, table)).toBe(snippet);
  });
});
