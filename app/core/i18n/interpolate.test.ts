/*
 * Checks which placeholders are filled and which stay as written: a name given as null or
 * undefined writes nothing, while a name not given, or merely inherited, keeps its braces.
 */
import { describe, expect, it } from 'vitest';

import { interpolate } from './interpolate';

describe('interpolate', () => {
  it.each([
    { text: 'Hi {{name}}', values: { name: 'Ann' }, filled: 'Hi Ann' },
    { text: 'Hi {{ name }}, {{name}}', values: { name: 'Ann' }, filled: 'Hi Ann, Ann' },
    { text: '{{count}} rooms', values: { count: 0 }, filled: '0 rooms' },
    { text: 'Hi {{- name}}', values: { name: '<b>Ann</b>' }, filled: 'Hi <b>Ann</b>' },
    { text: 'Hi {{user.name}}', values: { user: { name: 'Ann' } }, filled: 'Hi Ann' },
    { text: 'Hi {{name}}', values: {}, filled: 'Hi {{name}}' },
    { text: 'Hi {{name}}!', values: { name: undefined }, filled: 'Hi !' },
    { text: 'Hi {{name}}!', values: { name: null }, filled: 'Hi !' },
    { text: 'Hi {{name}}', values: { name: '{{other}}', other: 'x' }, filled: 'Hi {{other}}' },
    { text: 'Braces {{}} and {{ open', values: { '': 'x' }, filled: 'Braces {{}} and {{ open' },
    { text: 'Hi {{toString}}', values: {}, filled: 'Hi {{toString}}' },
  ])('fills $text with $values', ({ text, values, filled }) => {
    // Filled text is not scanned again, so a value of '{{other}}' stays. The closing braces are
    // sought one character past the opening pair, so '{{}}' is no placeholder.
    expect(interpolate(text, values)).toBe(filled);
  });
});
