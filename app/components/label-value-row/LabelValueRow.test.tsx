import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { LabelValueRow, type LabelValueRowProps } from './LabelValueRow';

/** The texts the row shows after its label, one entry per line. */
function shownLines(props: Omit<LabelValueRowProps, 'label'>): string[] {
  render(<LabelValueRow label="Address:" testID="row" {...props} />);
  return screen.queryAllByTestId('row.line').map((line) => line.textContent);
}

describe('LabelValueRow', () => {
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
});
