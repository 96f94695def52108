/*
 * Pins what the row draws for each kind of label and value, and in which colour and weight. The
 * cases render through the `row` testID and find the parts by the ids derived from it, `row.line`
 * and `row.label`. Values and placeholders share the line id, so one query covers both.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { fontColors } from '@/components/theme';

import { LabelValueRow, type LabelValueRowProps } from './LabelValueRow';

/** The texts the row shows after its label, one entry per line. */
function shownLines(props: Omit<LabelValueRowProps, 'label'>): string[] {
  // A query that finds no line gives an empty list instead of throwing, which lets the "nothing"
  // cases expect `[]`.
  render(<LabelValueRow label="Address:" testID="row" {...props} />);
  return screen.queryAllByTestId('row.line').map((line) => line.textContent);
}

describe('LabelValueRow', () => {
  // 0 counts as filled here, while empty texts and null are dropped; the placeholder appears only
  // when no entry survives, as with `[null, '']`.
  it.each<[string, Omit<LabelValueRowProps, 'label'>, string[]]>([
    ['a text', { value: 'Harbourview' }, ['Harbourview']],
    ['the number 0, which is a value', { value: 0 }, ['0']],
    [
      'a list as stacked lines, empty entries left out',
      { value: ['Suite 5', '', null, 'Vancouver, BC'] },
      ['Suite 5', 'Vancouver, BC'],
    ],
    ['nothing for an empty value by default', { value: '' }, []],
    ['nothing for a missing value by default', {}, []],
    ['the placeholder for an empty text', { value: '', placeholder: '-' }, ['-']],
    ['the placeholder for a list of empty entries', { value: [null, ''], placeholder: '-' }, ['-']],
    ['no placeholder beside a value', { value: '2009', placeholder: '-' }, ['2009']],
  ])('shows %s', (_case, props, lines) => {
    expect(shownLines(props)).toEqual(lines);
  });

  it('draws its children in place of the value', () => {
    render(
      <LabelValueRow label="Business Licence" value="hidden" testID="row">
        <Text>{'Verified'}</Text>
      </LabelValueRow>,
    );
    expect(screen.getByTestId('row').textContent).toBe('Business LicenceVerified');
  });

  it.each<[string, LabelValueRowProps['label'], string | null]>([
    ['a text', 'Saturday', 'Saturday'],
    ['a number', 2009, '2009'],
    ['the number 0', 0, '0'],
    ['no label for the empty text', '', null],
    ['no label when none is given', undefined, null],
  ])('labels the row with %s', (_case, label, shown) => {
    render(<LabelValueRow label={label} value="11am-4pm PST" testID="row" />);
    // A label that is not drawn gives null, while one drawn empty would give '', so the last two
    // cases prove the element itself is absent.
    expect(screen.queryByTestId('row.label')?.textContent ?? null).toBe(shown);
  });

  // Style order is what these cases hold: the placeholder style comes after the caller's, so it
  // wins on both colour and weight, while a value keeps its semibold when the caller sets only a
  // colour.
  it.each<[string, Omit<LabelValueRowProps, 'label'>, { color: string; fontWeight: string }]>([
    [
      'a value semibold in the text colour',
      { value: '10am-6pm PST' },
      { color: fontColors.regular.color, fontWeight: '700' },
    ],
    [
      'the placeholder regular in the placeholder colour',
      { value: '', placeholder: 'None' },
      { color: fontColors.placeholder.color, fontWeight: '400' },
    ],
    [
      'the placeholder over a caller’s text style',
      { value: [], placeholder: 'None', textStyle: { color: '#123456', fontWeight: '700' } },
      { color: fontColors.placeholder.color, fontWeight: '400' },
    ],
    [
      'a value in the caller’s text style',
      { value: ['a', 'b'], textStyle: { color: '#123456' } },
      { color: '#123456', fontWeight: '700' },
    ],
  ])('draws %s', (_case, props, look) => {
    render(<LabelValueRow label="Hours" testID="row" {...props} />);
    // `getAllByTestId` throws when there is no line, so the loop cannot pass by running zero
    // times.
    for (const line of screen.getAllByTestId('row.line')) {
      const style = getComputedStyle(line);
      expect({ color: style.color, fontWeight: style.fontWeight }).toEqual({
        ...look,
        color: hexToRgb(look.color),
      });
    }
  });
});

function hexToRgb(hex: string): string {
  // Needs six hex digits after the `#`: '#123456' is cut into 12, 34 and 56 and gives rgb(18, 52,
  // 86), the form in which computed styles report a colour.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}
