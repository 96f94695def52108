/*
 * Runs the same expectations against both labelled rows, then covers the one point where they
 * differ: lists of children that draw nothing. Each row's value side is reduced to a short string,
 * so a case compares plain text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { HorizontalLabeledValue, VerticalLabeledValue } from './index';
import { type LabeledValueProps } from './labeledValueProps';

const ROWS = [
  ['HorizontalLabeledValue', HorizontalLabeledValue],
  ['VerticalLabeledValue', VerticalLabeledValue],
] as const;

/** What the row shows on its value side: "-", "dot", or its texts after the label. */
function valueSide(Row: (props: LabeledValueProps) => ReactNode, props: LabeledValueProps): string {
  // The dot has no text, so it is looked for first; otherwise it would read as an empty value
  // side. Removing the label "Pets" leaves the rest, so a row with 'Cat' gives 'Cat'.
  render(<Row label="Pets" testID="row" {...props} />);
  if (screen.queryByTestId('row.requiredDot')) return 'dot';
  return screen.getByTestId('row').textContent!.replace('Pets', '');
}

describe.each(ROWS)('%s', (_name, Row) => {
  // 0 counts as missing in these rows and gives the dash. A present value beats the dot, even for
  // an owner with `required` set.
  it.each([
    [{ value: 0 }, '-'],
    [{ value: '' }, '-'],
    [{ value: null }, '-'],
    [{}, '-'],
    [{ isCurrentUser: true, required: false }, '-'],
    [{ isCurrentUser: false, required: true }, '-'],
    [{ isCurrentUser: true, required: true }, 'dot'],
    [{ isCurrentUser: true, required: true, value: 2 }, '2'],
    [{ value: 'Cat' }, 'Cat'],
  ])('with %j shows %j', (props, shown) => {
    expect(valueSide(Row, props)).toBe(shown);
  });

  it('shows both children and value, children first, and no placeholder', () => {
    expect(valueSide(Row, { value: 'Cat', children: <Text>{'Edit'}</Text> })).toBe('EditCat');
  });

  it.each([
    ['calls its handler', true],
    ['does nothing', false],
  ])('has a required dot that, pressed, %s', (_case, withHandler) => {
    const onRequiredClick = vi.fn();
    // Without a handler the dot is still drawn, as a plain view, so the click below finds it in
    // both cases.
    render(
      <Row
        label="Pets"
        testID="row"
        isCurrentUser
        required
        onRequiredClick={withHandler ? onRequiredClick : undefined}
      />,
    );
    fireEvent.click(screen.getByTestId('row.requiredDot'));
    expect(onRequiredClick).toHaveBeenCalledTimes(withHandler ? 1 : 0);
  });
});

describe('children that count as empty', () => {
  // For `[false, false]` the side-by-side row finds no truthy entry and shows the dash, while the
  // stacked row sees a truthy array and shows neither value nor placeholder.
  it.each([
    ['the side-by-side row', HorizontalLabeledValue, [false, false], '-'],
    ['the side-by-side row', HorizontalLabeledValue, [false, <Text key="edit">{'Edit'}</Text>], 'Edit'],
    ['the stacked row', VerticalLabeledValue, [false, false], ''],
    ['the stacked row', VerticalLabeledValue, [], ''],
  ] as const)('%s with the children %o shows %j', (_row, Row, children, shown) => {
    expect(valueSide(Row, { children })).toBe(shown);
  });
});
