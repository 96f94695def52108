/*
 * Covers the character check first as plain functions and then through the rendered warning. The
 * component joins the typed texts into one string, tests it, and reports the result from an
 * effect; its memo compares that same joined string, which explains when the later tests expect a
 * redraw.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { passesCheck, testedText } from './acceptedCharacters';
import { ForeignLanguageWarning } from './ForeignLanguageWarning';

beforeAll(() => startTranslations());

/**
 * A string query matches the whole text, so this must equal the displayed warning exactly;
 * otherwise the checks that it is absent would pass for the wrong reason.
 */
const WARNING = 'Please use English characters only';

describe('the check of typed texts', () => {
  // The en dash is U+2013, just below the accepted range that starts at U+2018, so "2020–2021"
  // fails while curly quotes pass.
  it.each([
    [[], true],
    [[null, ''], true],
    [['"straight" and ‘curly’ or “double” quotes, it’s fine'], true],
    [['a tab\there, a line\nfeed and a carriage\rreturn'], true],
    [['delete \u007f and NUL \u0000'], true],
    [[12, 'Main St.'], true],
    [['Café'], false],
    [['Niño'], false],
    [['2020–2021'], false],
    [['rent — monthly'], false],
    [['🏠'], false],
    [['no\u00a0break'], false],
  ])('of %j passes: %s', (texts, valid) => {
    expect(passesCheck(testedText(texts))).toBe(valid);
  });

  // Commas inside a text are not escaped, so 'x,y' reads the same as 'x' and 'y' apart. An empty
  // list still gives one blank.
  it.each([
    [['a', 'b'], 'a,b '],
    [[], ' '],
    [[null, 4, 'x,y'], ',4,x,y '],
  ])('tests %j as %j', (texts, text) => {
    expect(testedText(texts)).toBe(text);
  });

  // The tested text is "abc " with its added blank, which `[a-z]+$` cannot match.
  it('fails every text under a rule of the caller that does not take the trailing blank', () => {
    expect(passesCheck(testedText(['abc']), /^[a-z]+$/)).toBe(false);
  });

  it('gives a global rule of the caller the same answer every time', () => {
    // Used directly, a global rule would keep `lastIndex` at 4 after matching "abc " and fail the
    // next call.
    const rule = /^[a-z ]+$/g;
    expect([1, 2, 3].map(() => passesCheck(testedText(['abc']), rule))).toEqual([true, true, true]);
  });
});

describe('ForeignLanguageWarning', () => {
  it('shows the warning while the texts fail, and tells the caller after every change of them', () => {
    const onCheckChange = vi.fn();
    const { rerender } = render(
      <ForeignLanguageWarning checkPattern={['Maya']} onCheckChange={onCheckChange} />,
    );
    const shown = [screen.queryByText(WARNING) !== null];
    rerender(<ForeignLanguageWarning checkPattern={['Maïa']} onCheckChange={onCheckChange} />);
    shown.push(screen.queryByText(WARNING) !== null);
    rerender(<ForeignLanguageWarning checkPattern={['Maya', 'Chen']} onCheckChange={onCheckChange} />);
    shown.push(screen.queryByText(WARNING) !== null);
    rerender(<ForeignLanguageWarning checkPattern={['Maya', 'Chen!']} onCheckChange={onCheckChange} />);
    expect(shown).toEqual([false, true, false]);
    // The last step, "Chen" to "Chen!", stays valid yet is reported again: the joined text
    // changed, so the component redrew, and the new array re-ran the effect.
    expect(onCheckChange.mock.calls).toEqual([[true], [false], [true], [true]]);
  });

  // Swapping the message alone leaves the joined text "é " unchanged, so the memo skips the redraw
  // and the first message stays until "è" arrives.
  it('shows a message of its own only once the texts change', () => {
    const first = <Text>{'Letters only'}</Text>;
    const second = <Text>{'No accents, please'}</Text>;
    const { rerender } = render(
      <ForeignLanguageWarning checkPattern={['é']}>{first}</ForeignLanguageWarning>,
    );
    rerender(<ForeignLanguageWarning checkPattern={['é']}>{second}</ForeignLanguageWarning>);
    const beforeChange = screen.queryByText('Letters only') !== null;
    rerender(<ForeignLanguageWarning checkPattern={['è']}>{second}</ForeignLanguageWarning>);
    expect([beforeChange, screen.queryByText('No accents, please') !== null]).toEqual([true, true]);
  });
});
