/*
 * Checks the summary rows built from chosen and custom entries: their order, labels and values,
 * and when there is anything to list. The English texts are loaded first because the expected
 * values are translated ones.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { translate } from '@/core/i18n';

import { startTranslations } from '@/components/testing/startTranslations';

import { CHECK_MARK } from './bordered-list/BorderedList';
import { featureRows, hasEntries, utilityRows } from './checklistRows';

beforeAll(() => startTranslations('en'));

describe('the features and utilities summaries', () => {
  const features = [
    { txt_id: 'dishwasher', type: 'private' },
    { txt_id: 'washer', type: 'shared' },
  ];
  // A custom entry has a name and no txt_id, so its label bypasses the translation tables.
  const customs = [{ name: 'Sauna', type: 'shared' }];

  it('labels chosen features by the table and the landlord’s own by name, with their type', () => {
    const rows = featureRows(translate, features, customs, false);
    expect(rows.map((row) => row.value)).toEqual(['Private', 'Shared', 'Shared']);
    expect(rows[2]?.label).toBe('Sauna');
    // A label that still begins with the key's prefix would mean the key was shown in place of its
    // text.
    expect(rows[0]?.label).not.toMatch(/^b\.listing/);
  });

  it('an entire space shows check marks instead of a type', () => {
    expect(featureRows(translate, features, customs, true).map((row) => row.value)).toEqual([
      CHECK_MARK,
      CHECK_MARK,
      CHECK_MARK,
    ]);
  });

  // The last case falls through to an empty value, unlike features, where every type but "private"
  // reads "Shared".
  it.each([
    ['included', 'Included'],
    ['shared', 'Shared'],
    ['metered', 'Metered'],
    ['other', ''],
  ])('a utility of type %s reads "%s"', (type, text) => {
    expect(utilityRows(translate, [{ txt_id: 'water', type }], undefined, false)[0]?.value).toBe(text);
  });

  // Values that are not lists count as empty instead of throwing, and an entry in the second list
  // alone is enough.
  it.each([
    [undefined, undefined, false],
    [[], [], false],
    ['not a list', null, false],
    [[], customs, true],
  ])('lists %j and %j have entries: %s', (chosen, custom, expected) => {
    expect(hasEntries(chosen, custom)).toBe(expected);
  });
});
