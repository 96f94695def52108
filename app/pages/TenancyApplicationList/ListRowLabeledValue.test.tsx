/*
 * Renders the line component and checks which texts reach the page: a missing value draws nothing,
 * while a present one follows its label.
 */
import { render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { ListRowLabeledValue } from './ListRowLabeledValue';

describe('ListRowLabeledValue', () => {
  it.each<[string, ReactNode]>([
    ['none', null],
    ['an empty list', []],
    ['an empty text', ''],
  ])('draws nothing for %s', (_case, value) => {
    render(
      <ListRowLabeledValue label="Pets:" testID="line">
        {value}
      </ListRowLabeledValue>,
    );
    expect(screen.queryByTestId('line')).toBeNull();
  });

  it.each<[string, ReactNode, string[]]>([
    ['a text on one line', 'Yes', ['Pets:', 'Yes']],
    ['each item of a list as its own text', ['Cat', 'Dog'], ['Pets:', 'Cat', 'Dog']],
  ])('draws the label and %s', (_case, value, texts) => {
    render(
      <ListRowLabeledValue label="Pets:" testID="line">
        {value}
      </ListRowLabeledValue>,
    );
    // React Native Web draws a top-level Text as a div with a dir attribute, so this selector
    // collects the label and values in drawn order and skips the wrapping views.
    const shown = [...screen.getByTestId('line').querySelectorAll('div[dir]')].map(
      (node) => node.textContent,
    );
    expect(shown).toEqual(texts);
  });
});
