/*
 * Renders small tables and reads the rows' computed corner radii, since the rounding reaches a row
 * only through the style that `Table` clones onto it.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { Table, TableHeader, TableRow } from './Table';

/**
 * Top left, then bottom left, in pixels; an unset radius parses to NaN and counts as 0.
 */
const corners = (testID: string) => {
  const style = getComputedStyle(screen.getByTestId(testID));
  return [style.borderTopLeftRadius, style.borderBottomLeftRadius].map((radius) => parseFloat(radius) || 0);
};

describe('Table', () => {
  it('rounds the top corners of its first row and the bottom ones of its last', () => {
    render(
      <Table>
        <TableHeader testID="header">
          <Text>Add</Text>
        </TableHeader>
        <TableRow testID="middle">
          <Text>One</Text>
        </TableRow>
        <TableRow testID="last">
          <Text>Two</Text>
        </TableRow>
      </Table>,
    );
    expect(corners('header')).toEqual([6, 0]);
    expect(corners('middle')).toEqual([0, 0]);
    expect(corners('last')).toEqual([0, 6]);
  });

  it('rounds all four corners of a single row, keeping its own style', () => {
    render(
      <Table>
        <TableRow testID="only" style={{ minHeight: 80 }}>
          <Text>Only</Text>
        </TableRow>
      </Table>,
    );
    // The only row has index 0, which is also count - 1, so both halves of the edge style apply.
    expect(corners('only')).toEqual([6, 6]);
    // The row's own style comes after the edge style in the cloned array, so it is kept.
    expect(getComputedStyle(screen.getByTestId('only')).minHeight).toBe('80px');
  });
});
